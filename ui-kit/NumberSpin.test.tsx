/*
 * Checks the minus and plus stepper through the values it reports to getValue. The count has a
 * lower limit of 1, and only a press is reported, not a value set from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from './iconFontsForTests';
import { NumberSpin } from './NumberSpin';

beforeAll(loadIconFonts);

const minus = () => screen.getByLabelText('Less');
const plus = () => screen.getByLabelText('More');

test('from 3, minus reports 2 then 1 and is then disabled; plus reports 2', () => {
  const getValue = jest.fn();
  render(<NumberSpin initial={3} getValue={getValue} />);
  fireEvent.press(minus());
  fireEvent.press(minus());
  expect(minus()).toBeDisabled();
  // The button is disabled at 1, so this press adds no report and the next plus goes from 1 to 2.
  fireEvent.press(minus());
  fireEvent.press(plus());
  expect(getValue.mock.calls).toEqual([[2], [1], [2]]);
  expect(minus()).toBeEnabled();
});

test('with stop, plus reports nothing while minus still works', () => {
  const getValue = jest.fn();
  render(<NumberSpin initial={4} stop getValue={getValue} />);
  // This press must leave the count at 4, which the following minus shows by reporting 3.
  fireEvent.press(plus());
  fireEvent.press(minus());
  expect(getValue.mock.calls).toEqual([[3]]);
});

test('a new initial replaces the value without a report', () => {
  const getValue = jest.fn();
  const { rerender } = render(<NumberSpin initial={1} getValue={getValue} gray />);
  expect(minus()).toBeDisabled();
  rerender(<NumberSpin initial={5} getValue={getValue} gray />);
  expect(screen.getByText('5')).toBeTruthy();
  expect(getValue).not.toHaveBeenCalled();
  // Reporting 6 proves that the new initial replaced the inner count and not just the drawn text.
  fireEvent.press(plus());
  expect(getValue).toHaveBeenCalledWith(6);
});

test('without initial it starts at 1; the count is drawn only with gray', () => {
  const getValue = jest.fn();
  render(<NumberSpin getValue={getValue} />);
  expect(minus()).toBeDisabled();
  fireEvent.press(plus());
  expect(getValue).toHaveBeenCalledWith(2);
  // The count is 2 by now, as the report shows, but without gray it is not drawn.
  expect(screen.queryByText('2')).toBeNull();
});
