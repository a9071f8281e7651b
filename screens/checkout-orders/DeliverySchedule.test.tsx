/*
 * Tests the schedule row and sheet against a store, with the clock fixed and the schedule request
 * replaced by a mock. Most tests open the sheet through one helper, press days and chips by their
 * labels, then read the cart and a text summary of the chips. The fixed time matters throughout,
 * because which slots can be chosen depends on the current time. Failed and late requests are
 * driven through the same mocked call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../../core/api';
import type { AppStore } from '../../core/store';
import type { DeliverySchedule } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { basketStore, bisKeemiyaLine, renderInStore } from './checkoutFixtures';
import { ScheduleRow, ScheduleSheet } from './DeliverySchedule';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(loadIconFonts);
// Wednesday 6 January 2027, 14:10.
beforeEach(() => {
  jest.mocked(flash).mockClear();
  // Months count from 0, so this is January, in local time. Promises still settle under the fake
  // timers, which is why the helpers need only an awaited act.
  jest.useFakeTimers({ now: new Date(2027, 0, 6, 14, 10) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Chosen around the fixed time of 14:10: the first two have ended, the third is under way, the
 * fourth is still to come but unavailable, and the fifth is open.
 */
const slots: DeliverySchedule[] = [
  { id: 11, slot_start: '12:00', slot_end: '13:00', available: true },
  { id: 12, slot_start: '13:00', slot_end: '14:00', available: true },
  { id: 13, slot_start: '14:00', slot_end: '14:30', available: true },
  { id: 14, slot_start: '19:00', slot_end: '20:00', available: false },
  { id: 15, slot_start: '20:00', slot_end: '21:00', available: true },
];

/**
 * The answer is worked out anew from the date of each request, and an Error returned by the
 * callback becomes a rejected request.
 */
function answering(answer: (date: string) => ApiResponse | Error) {
  return jest.spyOn(ApiClient, 'list').mockImplementation((_path, query) => {
    const given = answer(String((query as { date: string }).date));
    return given instanceof Error ? Promise.reject(given) : Promise.resolve(given);
  });
}

let onHide: jest.Mock;

/**
 * The scheduling state is reset before rendering because the sheet's first request is for the day
 * held in the store. The empty async act then lets that first request settle. A new onHide mock
 * each time keeps the call counts of separate openings apart.
 */
async function openSheet(store: AppStore) {
  act(() => store.getActions().cart.resetScheduling());
  onHide = jest.fn();
  renderInStore(store, <ScheduleSheet isVisible onHide={onHide} />);
  await act(async () => undefined);
}

/**
 * Sums up each chip as its label plus its state, such as "19:00-20:00 grey" or "20:00-21:00
 * chosen". It reads the accessibility state and not the styles. Each label is looked up again as a
 * button name, so labels within one list must differ. With no chips the result is an empty array,
 * not an error.
 */
const chips = () =>
  screen.queryAllByText(/^\d\d:\d\d-\d\d:\d\d$/).map((label) => {
    const chip = screen.getByRole('button', { name: label.props.children as string });
    const state = chip.props.accessibilityState as { selected: boolean; disabled: boolean };
    return `${label.props.children as string}${state.disabled ? ' grey' : ''}${state.selected ? ' chosen' : ''}`;
  });

async function pickDay(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

async function pressChip(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

// The end of a slot decides, not its start: at 14:10 the slot 14:00-14:30 is still open although
// it has begun. The 19:00 slot stays grey on both days because the service marks it unavailable.
test('today at 14:10 a slot ended at 14:00 is grey; tomorrow every available slot can be chosen', async () => {
  const list = answering(() => ({ success: true, data: slots }));
  const store = basketStore();
  await openSheet(store);
  expect(list).toHaveBeenLastCalledWith('mobile/food_provider/1/schedule', { date: '2027-01-06' });
  expect(screen.getByText('Wed, Jan 06')).toBeTruthy();
  expect(chips()).toEqual([
    '12:00-13:00 grey',
    '13:00-14:00 grey',
    '14:00-14:30',
    '19:00-20:00 grey',
    '20:00-21:00',
  ]);
  // A grey chip is disabled, so this press must leave the cart without a slot.
  await pressChip('12:00-13:00');
  expect(store.getState().cart.selectedSlot).toBe(false);

  await pickDay('Thursday, January 7');
  expect(list).toHaveBeenLastCalledWith('mobile/food_provider/1/schedule', { date: '2027-01-07' });
  expect(screen.getByText('Thu, Jan 07')).toBeTruthy();
  expect(chips()).toEqual(['12:00-13:00', '13:00-14:00', '14:00-14:30', '19:00-20:00 grey', '20:00-21:00']);
});

test('choosing closes the sheet; the chip is chosen only on its day; pressing it again clears the choice', async () => {
  answering(() => ({ success: true, data: slots }));
  const store = basketStore();
  await openSheet(store);
  await pickDay('Thursday, January 7');
  await pressChip('20:00-21:00');
  expect(store.getState().cart.selectedSlot).toMatchObject({ id: 15 });
  // The day is stored as local midnight, without the time at which the chip was pressed.
  expect(store.getState().cart.selectedDay).toEqual(new Date(2027, 0, 7));
  // The mock only counts; isVisible stays true, so the sheet remains rendered and the test can go
  // on pressing chips.
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(chips()).toContain('20:00-21:00 chosen');

  // the same id today is another slot, and the choice for tomorrow stays
  await pickDay('Wednesday, January 6');
  // The exact label without a suffix shows that the chip is neither chosen nor grey on this day.
  expect(chips()).toContain('20:00-21:00');
  expect(store.getState().cart.selectedSlot).toMatchObject({ id: 15 });

  await pickDay('Thursday, January 7');
  await pressChip('20:00-21:00');
  expect(store.getState().cart.selectedSlot).toBe(false);
  expect(store.getState().cart.selectedDay).toBe(false);
  // Still one call: clearing a choice leaves the sheet open.
  expect(onHide).toHaveBeenCalledTimes(1);
});

test('a chosen slot of today whose end has passed is dropped when the chips are laid out again', async () => {
  answering(() => ({ success: true, data: slots }));
  const store = basketStore();
  await openSheet(store);
  await pressChip('14:00-14:30');
  expect(store.getState().cart.selectedSlot).toMatchObject({ id: 13 });

  // One minute past the slot's end at 14:30. Moving the clock renders nothing by itself; the press
  // on the day does, and that render reads the new time.
  jest.setSystemTime(new Date(2027, 0, 6, 14, 31));
  await pickDay('Wednesday, January 6');
  expect(store.getState().cart.selectedSlot).toBe(false);
});

test('a pre-order basket with no notice known shows every chip grey', async () => {
  answering(() => ({ success: true, data: slots }));
  const store = basketStore({ lines: [bisKeemiyaLine] });
  // The original line is taken out first, so the basket holds only the copy whose
  // pre_order_min_time is 0.
  act(() => store.getActions().cart.removeFromCart({ cartIndex: 0 }));
  act(() => store.getActions().cart.addFood({ ...bisKeemiyaLine, pre_order_min_time: 0 }));
  await openSheet(store);
  // Two days ahead, so a slot that has already ended today cannot be the reason for the grey.
  await pickDay('Friday, January 8');
  expect(chips().every((chip) => chip.endsWith('grey'))).toBe(true);
});

describe('loads that fail', () => {
  // Returns the last flashes in the order they were shown, so a count of 2 also checks which came
  // first.
  const lastFlashes = (count: number) =>
    jest
      .mocked(flash)
      .mock.calls.slice(-count)
      .map(([shown]) => `${String(shown.type)}: ${String(shown.message)}`);

  // An empty list is still a list, so the line saying there are no deliveries appears. The next
  // test sends no list at all and expects that line to be missing.
  test('a refusal shows its list and the danger message', async () => {
    answering(() => ({ success: false, data: [] }));
    await openSheet(basketStore());
    expect(lastFlashes(1)).toEqual(['danger: Sorry no delivery slots available for the day selected']);
    expect(screen.getByText('Sorry, no Scheduled deliveries available for the day')).toBeTruthy();
  });

  test('a refusal without a list shows no list and no empty line', async () => {
    answering(() => ({ success: false, data: undefined, message: 'Food provider not found' }));
    await openSheet(basketStore());
    expect(screen.queryByText('Sorry, no Scheduled deliveries available for the day')).toBeNull();
    expect(chips()).toEqual([]);
  });

  // A rejected request flashes twice: first a danger text that depends on the error, then the
  // general warning. For the last error both texts are the same and only the type differs.
  test.each([
    ['Aborted', 'Slow network detected, please try again'],
    ['Network request failed', 'Sorry we are having trouble connecting to the internet'],
    ['JSON Parse error', 'No connection. Please check your internet connection'],
  ])(
    'a request that ends in "%s" is reported, then the default warning; the day shows none',
    async (error, text) => {
      answering(() => new Error(error));
      await openSheet(basketStore());
      expect(lastFlashes(2)).toEqual([
        `danger: ${text}`,
        'warning: No connection. Please check your internet connection',
      ]);
      expect(screen.getByText('Sorry, no Scheduled deliveries available for the day')).toBeTruthy();
    },
  );

  test('an answer for a day left behind is not shown', async () => {
    // Holds the requests open in the order they were made: index 0 is Wednesday, index 1 is
    // Thursday.
    const pending: ((answer: ApiResponse) => void)[] = [];
    jest.spyOn(ApiClient, 'list').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await openSheet(basketStore());
    await pickDay('Thursday, January 7');
    await act(async () => pending[1]!({ success: true, data: [slots[4]] }));
    // Wednesday's answer arrives last, as a refusal with five slots. If it counted, it would
    // replace Thursday's single chip and flash a message, so both checks below would notice.
    await act(async () => pending[0]!({ success: false, data: slots }));
    expect(chips()).toEqual(['20:00-21:00']);
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('the schedule row', () => {
  test('its press opens the sheet with the switch on; closing the sheet without a choice turns it off', async () => {
    answering(() => ({ success: true, data: slots }));
    const store = basketStore();
    const onOpen = jest.fn();
    renderInStore(store, <ScheduleRow onOpen={onOpen} />);
    expect(screen.getByText('Schedule your order')).toBeTruthy();
    expect(screen.getByText('Scheduled delivery options available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delivery schedule' }));
    expect(onOpen).toHaveBeenCalled();
    expect(store.getState().cart.scheduling).toBe(true);

    // The row is removed before the sheet is rendered, while the same store carries on.
    screen.unmount();
    await openSheet(store);
    // Set after openSheet, which resets the scheduling, so that the later false comes from closing
    // the sheet.
    act(() => store.getActions().cart.setScheduling(true));
    const sheet = screen.UNSAFE_getByProps({ isVisible: true, swipe: true });
    // This is the sheet's own closing handler, not the mock; the mock is called by it in turn.
    await act(async () => (sheet.props as { onHide: () => void }).onHide());
    expect(store.getState().cart.scheduling).toBe(false);
    expect(onHide).toHaveBeenCalled();
  });

  test('with a choice it names the day and slot; the switch turned off clears the choice', () => {
    const store = basketStore({ lines: [bisKeemiyaLine] });
    const actions = store.getActions().cart;
    actions.setScheduling(true);
    actions.setSelectedSlot(slots[4]!);
    // From 6 to 8 January is the "in 2 days" of the title, and the fifth slot supplies
    // "20:00-21:00".
    actions.setSelectedDay(new Date(2027, 0, 8));
    renderInStore(store, <ScheduleRow onOpen={jest.fn()} />);
    expect(screen.getByText('Delivers in 2 days, between 20:00-21:00')).toBeTruthy();
    expect(screen.getByText('Pre-order delivery options available')).toBeTruthy();
    act(() => fireEvent(screen.getByLabelText('Schedule the delivery'), 'valueChange', false));
    expect(store.getState().cart).toMatchObject({
      scheduling: false,
      selectedSlot: false,
      selectedDay: false,
    });
    expect(screen.getByText('Select a delivery time')).toBeTruthy();
  });
});
