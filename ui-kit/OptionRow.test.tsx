/*
 * Renders `OptionRow` alone and checks three things: which picture it shows, what it hands to
 * `callback`, and how it looks when chosen, disabled or reversed. Most cases use the two shared
 * records, `cash` without an attachment and `home` as the address. Cases about change use
 * `rerender`, which keeps the same mounted row, so what the row remembers about `disabled` carries
 * from one step to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Colors } from '../core/colors';
import { imageSource } from '../core/functions';
import type { Address, PaymentType } from '../core/store/records';
import { loadIconFonts } from './iconFontsForTests';
import { OptionRow } from './OptionRow';

beforeAll(loadIconFonts);

const cash: PaymentType = { id: 1, name: 'Cash on delivery' };
const home: Address = { id: 4, name: 'Home', address_line: 'Majeedhee Magu, Malé', location_id: 1 };

const row = () => screen.getByRole('radio');
// the picture's image view, still loading out of sight
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;

test('a payment type without a picture shows the placeholder, not the img beside it', () => {
  // With a payment type present, `img` is never consulted, so the source must equal the one made
  // from null.
  render(<OptionRow paymentType={cash} img={{ uri: 'http://127.0.0.1/other.png' }} />);
  expect(shownPicture()).toEqual(imageSource(null));
});

test('a payment type with an attachment shows it; noAvater shows none', () => {
  const { rerender } = render(<OptionRow paymentType={{ ...cash, attachable: { id: 17 } }} />);
  expect(shownPicture()).toEqual(imageSource({ id: 17 }, null));
  rerender(<OptionRow paymentType={cash} noAvater />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

const reason = { name: 'Ordered by mistake' };

// The first case passes both records, so it also pins that the address wins over the payment type.
test.each([
  ['an address', { address: home, paymentType: cash }, home],
  ['a payment type', { paymentType: cash }, cash],
  ['a plain choice', { paymentType: reason }, reason],
])('a press on %s hands that same record to callback', (_case, props, pick) => {
  const callback = jest.fn();
  render(<OptionRow {...props} callback={callback} />);
  fireEvent.press(row());
  expect(callback).toHaveBeenCalledTimes(1);
  // `toBe` compares identity: an equal copy of the record would fail here.
  expect(callback.mock.lastCall?.[0]).toBe(pick);
});

test('a row without callback takes presses and turning disabled without a fault', () => {
  const { rerender } = render(<OptionRow paymentType={cash} check />);
  expect(() => fireEvent.press(row())).not.toThrow();
  // Turning disabled while checked makes the row report null, so this covers the missing callback
  // in the effect as well as in the press.
  expect(() => rerender(<OptionRow paymentType={cash} check disabled />)).not.toThrow();
});

test('a chosen payment type that turns disabled is dropped once, greyed, and keeps its mark until unchecked', () => {
  const callback = jest.fn();
  const { rerender } = render(<OptionRow paymentType={cash} check callback={callback} />);
  expect(callback).not.toHaveBeenCalled();
  rerender(<OptionRow paymentType={cash} check disabled callback={callback} />);
  // The new function makes the effect run again with `disabled` unchanged. A second drop would
  // show up as a `'new owner'` call in the same mock.
  rerender(<OptionRow paymentType={cash} check disabled callback={() => callback('new owner')} />);
  expect(callback.mock.calls).toEqual([[null]]);
  expect(screen.getByText('Cash on delivery')).toHaveStyle({ color: Colors.gray2 });
  fireEvent.press(row());
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getAllByProps({ name: 'check-circle' }).length).toBeGreaterThan(0);
  // Disabled and unchecked is the one state that draws neither the filled mark nor the empty
  // circle.
  rerender(<OptionRow paymentType={cash} check={false} disabled callback={callback} />);
  expect(screen.UNSAFE_queryAllByProps({ name: 'check-circle' })).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByProps({ name: 'circle' })).toHaveLength(0);
});

test.each([
  ['a chosen payment type disabled from the start is dropped', { paymentType: cash }, [[null]]],
  ['a chosen address disabled from the start is kept', { address: home }, []],
])('%s', (_case, props, calls) => {
  const callback = jest.fn();
  // Disabled at mount counts as a change, because the row has no earlier value to compare with.
  render(<OptionRow {...props} check disabled callback={callback} />);
  expect(callback.mock.calls).toEqual(calls);
});

test('an address row shows its name over its address line; reverse puts the mark first', () => {
  render(<OptionRow address={home} reverse />);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByText('Majeedhee Magu, Malé')).toHaveStyle({ color: Colors.gray2 });
  expect(row()).toHaveStyle({ flexDirection: 'row-reverse', backgroundColor: '#F8F8F8', borderRadius: 12 });
});
