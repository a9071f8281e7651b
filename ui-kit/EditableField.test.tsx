/*
 * Checks when the field shows its check mark, which edits it reports, and that its text is taken
 * from `initail` only once. The icon fonts are loaded first because the mark is an icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditableField } from './EditableField';
import { loadIconFonts } from './iconFontsForTests';

beforeAll(loadIconFonts);

test('the check mark shows only while the text is not empty and differs from the saved value', () => {
  const onChangeText = jest.fn();
  render(<EditableField title="First name" initail="Aisha" original="Aisha" onChangeText={onChangeText} />);
  const field = screen.getByLabelText('First name');
  expect(field).toHaveDisplayValue('Aisha');
  expect(screen.queryByLabelText('Changed')).toBeNull();
  fireEvent.changeText(field, 'Aishath');
  expect(screen.getByLabelText('Changed')).toBeTruthy();
  // Empty text also differs from "Aisha", yet it must hide the mark; the edit is still reported.
  fireEvent.changeText(field, '');
  expect(screen.queryByLabelText('Changed')).toBeNull();
  expect(onChangeText.mock.calls).toEqual([['Aishath'], ['']]);
});

// Starts without a value, as a form does whose data arrives after the first render.
test('a later initail does not reach the field', () => {
  const { rerender } = render(<EditableField title="Last name" />);
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue('');
  rerender(<EditableField title="Last name" initail="Ibrahim" />);
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue('');
});
