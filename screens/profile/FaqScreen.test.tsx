/*
 * Checks the accordion of questions through what a user can perceive: the sign beside each
 * question and the expanded state of its header. Navigation is mocked, so following the contact
 * link is seen as a call instead of a screen change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/navigation';
import { Icon } from '../../ui-kit';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { FaqScreen } from './FaqScreen';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);

// The sign beside each question, in order: "minus" for the open entry, "plus" for the others.
const signs = () =>
  screen
    .UNSAFE_getAllByType(Icon)
    .filter((icon) => icon.props.testID === 'faq-sign')
    .map((sign) => sign.props.name as string);
// the entries' headers, leaving out the back arrow
const headers = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded !== undefined);

test('opens on the first entry alone; at most one entry is open after any tap', () => {
  render(<FaqScreen />);
  expect(screen.getByText('Frequently asked questions')).toBeTruthy();
  expect(signs()).toEqual(['minus', 'plus', 'plus', 'plus', 'plus']);
  // Tapping the open entry closes it and opens no other, so having none open is a valid state.
  fireEvent.press(headers()[0]!);
  expect(signs()).toEqual(['plus', 'plus', 'plus', 'plus', 'plus']);
  fireEvent.press(headers()[2]!);
  expect(signs()).toEqual(['plus', 'plus', 'minus', 'plus', 'plus']);
  fireEvent.press(headers()[4]!);
  expect(signs()).toEqual(['plus', 'plus', 'plus', 'plus', 'minus']);
});

test('only the first answer leads to the contact screen', () => {
  render(<FaqScreen />);
  fireEvent.press(screen.getByRole('link'));
  expect(navigate).toHaveBeenCalledWith('Contact');
  // Opening each remaining entry also closes the one before, so a contact link found here could
  // only belong to the entry just opened.
  for (const index of [1, 2, 3, 4]) {
    fireEvent.press(headers()[index]!);
    expect(screen.queryByText('Contact us')).toBeNull();
  }
});
