/*
 * Checks how a chip's selected state follows presses and changes of its `selected` and `clear`
 * props. The state is read through the accessibility state of the button, and rerenders play the
 * part of an owner changing its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './Chip';

const chip = () => screen.getByRole('button');

test('pressed twice it reports true then false and ends unselected', () => {
  const onPress = jest.fn();
  render(<Chip text="Pizza" onPress={onPress} />);
  fireEvent.press(chip());
  expect(chip()).toBeSelected();
  fireEvent.press(chip());
  expect(onPress.mock.calls).toEqual([
    ['Pizza', true],
    ['Pizza', false],
  ]);
  expect(chip()).not.toBeSelected();
});

// Goes through both states in which `clear` can be false again: the press after clearing selects
// the chip and it stays selected, then a second press unselects it and a rerender with the same
// props does not bring `selected` back.
test('clear turning true unselects it; turning false again does nothing', () => {
  const { rerender } = render(<Chip text="Pizza" selected clear={false} />);
  expect(chip()).toBeSelected();
  rerender(<Chip text="Pizza" selected clear />);
  expect(chip()).not.toBeSelected();
  fireEvent.press(chip());
  rerender(<Chip text="Pizza" selected clear={false} />);
  expect(chip()).toBeSelected();
  fireEvent.press(chip());
  rerender(<Chip text="Pizza" selected clear={false} />);
  expect(chip()).not.toBeSelected();
});

// Only a change to true clears, and a first render has no earlier value to change from.
test('a clear already true when first shown leaves the chip as selected', () => {
  render(<Chip text="Pizza" selected clear />);
  expect(chip()).toBeSelected();
});

test('a change of selected sets the chip', () => {
  const { rerender } = render(<Chip text="Pizza" />);
  rerender(<Chip text="Pizza" selected />);
  expect(chip()).toBeSelected();
  rerender(<Chip text="Pizza" selected={false} />);
  expect(chip()).not.toBeSelected();
});

test('selected, it is black with white text', () => {
  render(<Chip text="Pizza" selected />);
  expect(chip()).toHaveStyle({ backgroundColor: '#000000' });
  expect(screen.getByText('Pizza')).toHaveStyle({ color: '#fff' });
});
