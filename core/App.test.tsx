import { render, screen } from '@testing-library/react-native';

import App from './App';

test('mounts the navigator with the flash host above it', async () => {
  render(<App />);
  expect(await screen.findByText('Yumbara')).toBeTruthy();
  expect(screen.getByTestId('flash-host')).toBeTruthy();
});
