import { act, render, screen } from '@testing-library/react-native';

import App from './App';

test('mounts the navigator with the flash host above it', async () => {
  // start-up requests fail under jest and raise flash messages: their hide timers must not outlive the test
  jest.useFakeTimers();
  const { unmount } = render(<App />);
  expect(await screen.findByTestId('boot-screen')).toBeTruthy();
  expect(screen.getByTestId('flash-host')).toBeTruthy();
  unmount();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
