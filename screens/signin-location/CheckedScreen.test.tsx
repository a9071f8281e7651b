/*
 * Uses fake time to check that the splash navigates exactly at its end, and not at all once it is
 * unmounted.
 */
import { act, render } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/navigation';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { CHECKED_SHOWN_MS, CheckedScreen } from './CheckedScreen';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the code-accepted splash goes on to "Location" once, and not after it has gone', () => {
  render(<CheckedScreen />);
  // two seconds
  act(() => jest.advanceTimersByTime(1999));
  // At 1999 ms nothing may have happened; the single millisecond after it triggers the call.
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledWith('Location');
  expect(navigate).toHaveBeenCalledTimes(1);

  // Forgets the first call, so the last check counts only the screen that was unmounted at once.
  jest.mocked(navigate).mockClear();
  render(<CheckedScreen />).unmount();
  act(() => jest.advanceTimersByTime(CHECKED_SHOWN_MS));
  expect(navigate).not.toHaveBeenCalled();
});
