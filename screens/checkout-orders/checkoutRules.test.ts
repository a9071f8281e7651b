/*
 * Checks the pure checkout rules with plain values, without rendering or a store. Times are built
 * from one fixed Wednesday and handed in as arguments, so results do not depend on the real clock.
 * Opening hours go from JSON text through todaysWindows into openingState; the blocks and the
 * explanation line are checked on the same inputs, so the two cannot drift apart unnoticed. The
 * slot tests build on each other, from validity to the chosen slot to a stale choice.
 */
import type { DeliverySchedule, FoodProvider } from '../../core/store/records';
import {
  basketSubtitle,
  browsedDayTitle,
  checkoutBlocks,
  dayWord,
  explanationLine,
  isChoiceStale,
  isChosenSlot,
  isDeliverable,
  isOpenableTermsLink,
  isSlotValid,
  openingState,
  scheduleDays,
  scheduleQueryDate,
  scheduleTitle,
  todaysWindows,
  type CheckoutInputs,
  type SlotContext,
} from './checkoutRules';

// Wednesday 6 January 2027, local time.
const at = (hour: number, minute = 0, second = 0, day = 6) => new Date(2027, 0, day, hour, minute, second);

/**
 * Files the windows under Wednesday, the weekday that the helper above yields by default, since
 * todaysWindows looks up the English day name of the time it is given.
 */
const hours = (windows: unknown) => JSON.stringify({ Wednesday: windows, Thursday: [] });

describe('opening hours', () => {
  // Both ends are exclusive: one second after opening counts as open, while the opening and
  // closing times themselves do not.
  test.each([
    ['09:00:00, the opening minute itself', at(9), false],
    ['09:00:01', at(9, 0, 1), true],
    ['17:59:59', at(17, 59, 59), true],
    ['18:00:00, the closing minute', at(18), false],
  ])('a window 09:00-18:00 at %s', (_case, now, open) => {
    expect(openingState(todaysWindows(hours([{ open: '09:00', close: '18:00' }]), now), now).open).toBe(open);
  });

  // At 14:00 the first two windows hold and the second one's 0 wins over the first one's true. At
  // 18:00 the first and third hold and the third one's 1 wins. Flags may come as booleans or
  // numbers, and the result is a boolean either way.
  test('of two windows holding now, the later in the list gives the forced schedule', () => {
    const windows = [
      { open: '08:00', close: '20:00', force_schedule: true },
      { open: '12:00', close: '16:00', force_schedule: 0 },
      { open: '17:00', close: '19:00', force_schedule: 1 },
    ];
    expect(openingState(todaysWindows(hours(windows), at(14)), at(14))).toEqual({
      open: true,
      forceSchedule: false,
    });
    expect(openingState(todaysWindows(hours(windows), at(18)), at(18))).toEqual({
      open: true,
      forceSchedule: true,
    });
  });

  // The rows stop at different guards. False is turned away before parsing, the broken text throws
  // in JSON.parse and is caught, and the quoted word parses to a string. A missing day or a plain
  // object is no array. In the last row null and the numeric times are dropped by isWindow, while
  // the words 'nine' and 'six' are strings, pass it, and must be refused by the window comparison.
  test.each<[string, string | false]>([
    ['not loaded', false],
    ['not JSON', '{Wednesday'],
    ['JSON that is no object', '"open"'],
    ['without an entry for today', JSON.stringify({ Thursday: [{ open: '00:01', close: '23:59' }] })],
    ['with today not a list', JSON.stringify({ Wednesday: { open: '00:01', close: '23:59' } })],
    ['with a window that closes before it opens', hours([{ open: '20:00', close: '08:00' }])],
    ['with windows of no times', hours([null, { open: 9, close: 18 }, { open: 'nine', close: 'six' }])],
  ])('hours %s count as closed', (_case, text) => {
    expect(openingState(todaysWindows(text, at(14)), at(14))).toEqual({ open: false, forceSchedule: false });
  });
});

describe('deliverability', () => {
  // The cast lets a case list zones with nothing but the field that isDeliverable reads.
  const vendor = (zones: unknown[]) =>
    ({ id: 1, name: 'Dhoni Grill', food_provider_delivery_locations: zones }) as FoodProvider;

  // Ids are compared through sameId, so 2 and '2' are one zone, and a null zone matches none of
  // the listed ones.
  test.each([
    ['the zone as a number', [{ location_id: 2 }], 2, true],
    ['the zone as text', [{ location_id: 2 }], '2', true],
    ['another zone', [{ location_id: 1 }, { location_id: 2 }], 3, false],
    ['no zone id', [{ location_id: 1 }], null, false],
    ['a vendor without zones', [], 1, false],
  ])('%s', (_case, zones, zone, deliverable) => {
    expect(isDeliverable(vendor(zones), zone)).toBe(deliverable);
  });

  test('no vendor delivers anywhere', () => {
    expect(isDeliverable(null, 1)).toBe(false);
  });
});

describe('checkout blocks and the explanation line', () => {
  const slot: DeliverySchedule = { id: 14, slot_start: '20:00', slot_end: '21:00', available: true };
  // Nothing blocks this basket: 150.00 is above the minimum of 50, the vendor is open and no
  // schedule is required. Every row below changes only what it names, so the blocks it expects
  // come from that change.
  const ready: CheckoutInputs = {
    vendor: { id: 1, name: 'Dhoni Grill', minimum_order: 50 },
    total: '150.00',
    preOrder: 0,
    selectedSlot: false,
    selectedDay: false,
    opening: { open: true, forceSchedule: false },
    undeliverable: false,
    placing: false,
  };

  // Some blocks have no line of their own: a missing vendor, an undeliverable zone and an order on
  // its way give null. Without a vendor the minimum reads as NaN, and since NaN > 150 is false,
  // belowMinimum does not join noVendor. A total equal to the minimum passes, because 50 > 50 is
  // false. A slot counts only together with its day, so a pre-order with just one of them is still
  // blocked.
  test.each<[string, Partial<CheckoutInputs>, string[], string | null]>([
    ['nothing', {}, [], null],
    ['no vendor', { vendor: null }, ['noVendor'], null],
    ['closed', { opening: { open: false, forceSchedule: false } }, ['closed'], 'We are closed at the moment'],
    [
      'a total below the minimum',
      { total: '49.99' },
      ['belowMinimum'],
      'Minimum order value should be MVR 50',
    ],
    ['the minimum reached exactly', { total: '50.00' }, [], null],
    [
      'a pre-order without a slot',
      { preOrder: 1 },
      ['preOrderWithoutSlot'],
      'Please select a delivery Schedule time',
    ],
    [
      'a pre-order with a slot but no day',
      { preOrder: 1, selectedSlot: slot },
      ['preOrderWithoutSlot'],
      'Please select a delivery Schedule time',
    ],
    [
      'a pre-order with its slot and day',
      { preOrder: 1, selectedSlot: slot, selectedDay: at(0, 0, 0, 7) },
      [],
      null,
    ],
    ['an undeliverable zone', { undeliverable: true }, ['undeliverable'], null],
    ['an order on its way', { placing: true }, ['placing'], null],
    [
      'a forced schedule without a slot',
      { opening: { open: true, forceSchedule: true } },
      ['forcedWithoutSlot'],
      'Please select a delivery Schedule time',
    ],
    [
      'a forced schedule with a slot and day',
      { opening: { open: true, forceSchedule: true }, selectedSlot: slot, selectedDay: at(0) },
      [],
      null,
    ],
    [
      'everything at once, the lines in their order',
      {
        vendor: { id: 3, name: "Mariyam's Kitchen", minimum_order: 100 },
        total: '90.00',
        preOrder: 1,
        opening: { open: false, forceSchedule: false },
        undeliverable: true,
        placing: true,
      },
      ['closed', 'belowMinimum', 'preOrderWithoutSlot', 'undeliverable', 'placing'],
      'We are closed at the moment',
    ],
    [
      'open, below the minimum and without a slot: the minimum comes first',
      { vendor: { id: 3, name: "Mariyam's Kitchen", minimum_order: 100 }, total: '90.00', preOrder: 1 },
      ['belowMinimum', 'preOrderWithoutSlot'],
      'Minimum order value should be MVR 100',
    ],
  ])('%s', (_case, change, blocks, line) => {
    const inputs = { ...ready, ...change };
    // The list holds all blocks in a fixed order, whereas the line names only the first reason
    // that has a text: closed, then the minimum, then the missing slot.
    expect(checkoutBlocks(inputs)).toEqual(blocks);
    expect(explanationLine(inputs)).toBe(line);
  });

  // Compared as texts, '100' would sort before '99.50' and the block would be missed; as numbers,
  // 100 > 99.5 holds. The message still prints the minimum unconverted.
  test('the minimum is compared as an amount and shown as the service sent it', () => {
    const inputs = {
      ...ready,
      vendor: { id: 1, name: 'Grill', minimum_order: '100' as unknown as number },
      total: '99.50',
    };
    expect(checkoutBlocks(inputs)).toEqual(['belowMinimum']);
    expect(explanationLine(inputs)).toBe('Minimum order value should be MVR 100');
    expect(checkoutBlocks({ ...inputs, total: '100.50' })).toEqual([]);
  });
});

describe('day words and titles', () => {
  // Both times are cut to the start of their day before counting, so midnight on the 7th is
  // tomorrow although it is less than ten hours after 14:10.
  test.each([
    [at(0), 'today'],
    [at(23, 59), 'today'],
    [at(0, 0, 0, 7), 'tomorrow'],
    [at(0, 0, 0, 8), 'in 2 days'],
    [at(0, 0, 0, 12), 'in 6 days'],
  ])('%s from 14:10 on the 6th', (day, word) => {
    expect(dayWord(day, at(14, 10))).toBe(word);
  });

  // The two times are one minute apart, but the date changes between them, which makes one whole
  // calendar day.
  test('a day of the next month and year counts calendar days', () => {
    expect(dayWord(new Date(2027, 0, 1), new Date(2026, 11, 31, 23, 59))).toBe('tomorrow');
  });

  const slot: DeliverySchedule = { id: 14, slot_start: '20:00', slot_end: '21:00', available: true };
  // The pre-order flag matters only while the choice is incomplete: a slot without a day, or a day
  // without a slot, falls back to one of the two prompts. With both present the delivery line
  // appears whatever the flag.
  test.each([
    [{ selectedSlot: slot, selectedDay: at(0, 0, 0, 7) }, 0, 'Delivers tomorrow, between 20:00-21:00'],
    [{ selectedSlot: slot, selectedDay: at(0, 0, 0, 8) }, 1, 'Delivers in 2 days, between 20:00-21:00'],
    [{ selectedSlot: slot, selectedDay: false as const }, 1, 'Select a delivery time'],
    [{ selectedSlot: false as const, selectedDay: at(0) }, 0, 'Schedule your order'],
  ])('schedule title %#', (choice, preOrder, title) => {
    expect(scheduleTitle(choice, preOrder, at(14, 10))).toBe(title);
  });

  test.each([
    [1, '1 item from Dhoni Grill'],
    [2, '2 items from Dhoni Grill'],
  ])('%s lines', (count, subtitle) => {
    expect(basketSubtitle(count, 'Dhoni Grill')).toBe(subtitle);
  });

  test('the strip holds today and six days, the browsed day and the request date are written out', () => {
    // Starting at 14:10 shows that the days are cut to midnight, as the hour check below confirms;
    // the list begins with today and not with tomorrow.
    const days = scheduleDays(at(14, 10));
    expect(days.map(scheduleQueryDate)).toEqual([
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
      '2027-01-10',
      '2027-01-11',
      '2027-01-12',
    ]);
    expect(days[0]!.getHours()).toBe(0);
    expect(browsedDayTitle(days[1]!)).toBe('Thu, Jan 07');
  });
});

describe('slot validity', () => {
  // The start time is the same for all slots because isSlotValid reads only the end and the
  // availability.
  const slot = (id: number, end: string, available: boolean | number = true): DeliverySchedule => ({
    id,
    slot_start: '00:00',
    slot_end: end,
    available,
  });
  // prePossibleMax is a filler here, since it is read only for a pre-order.
  const normal = (browsedDay: Date, now: Date, maxPrepMin = 0): SlotContext => ({
    browsedDay,
    now,
    preOrder: 0,
    prePossibleMax: 0,
    maxPrepMin,
  });
  // The counterpart for pre-orders, where the notice in hours decides and maxPrepMin is not read.
  const preOrder = (browsedDay: Date, now: Date, prePossibleMax: number): SlotContext => ({
    browsedDay,
    now,
    preOrder: 1,
    prePossibleMax,
    maxPrepMin: 0,
  });
  const tomorrow = at(10, 0, 0, 7);

  // For today the end must not lie before now plus the preparation time: at 14:10 an end of 14:10
  // still passes, but with 30 minutes to prepare the limit is 14:40 and 14:30 fails. A pre-order
  // at 10:00 with 24 hours of notice needs an end at or after 10:00 tomorrow, so 09:30 fails and
  // 10:00 passes. A notice of 0 rejects a pre-order slot on any day. Unavailable slots, as false
  // or 0, are rejected before any time is compared, and an end that is not in hours and minutes is
  // rejected too.
  test.each<[string, DeliverySchedule, SlotContext, boolean]>([
    ['today at 14:10, a slot ending 14:00', slot(1, '14:00'), normal(at(14, 10), at(14, 10)), false],
    ['today at 14:10, a slot ending 14:30', slot(2, '14:30'), normal(at(14, 10), at(14, 10)), true],
    ['today at 14:10, a slot ending 14:10 exactly', slot(3, '14:10'), normal(at(14, 10), at(14, 10)), true],
    ['tomorrow, a slot ending 09:00', slot(4, '09:00'), normal(tomorrow, at(14, 10)), true],
    ['an unavailable slot tomorrow', slot(5, '21:00', false), normal(tomorrow, at(14, 10)), false],
    ['an unavailable slot as 0', slot(5, '21:00', 0), normal(tomorrow, at(14, 10)), false],
    [
      'today with 30 minutes to prepare, a slot ending 14:30',
      slot(6, '14:30'),
      normal(at(14, 10), at(14, 10), 30),
      false,
    ],
    [
      'today at 23:50 with 30 minutes to prepare: past midnight',
      slot(7, '12:00'),
      normal(at(23, 50), at(23, 50), 30),
      true,
    ],
    ['a slot whose end is no time', slot(8, 'late'), normal(tomorrow, at(14, 10)), false],
    ['pre-order, 24 h at 10:00: tomorrow 09:30', slot(9, '09:30'), preOrder(tomorrow, at(10), 24), false],
    ['pre-order, 24 h at 10:00: tomorrow 10:00', slot(10, '10:00'), preOrder(tomorrow, at(10), 24), true],
    ['pre-order, 24 h at 10:00: today 23:00', slot(11, '23:00'), preOrder(at(10), at(10), 24), false],
    [
      'pre-order with no notice known: tomorrow 21:00',
      slot(12, '21:00'),
      preOrder(tomorrow, at(10), 0),
      false,
    ],
    [
      'pre-order with no notice known: in six days',
      slot(13, '21:00'),
      preOrder(at(0, 0, 0, 12), at(10), 0),
      false,
    ],
  ])('%s', (_case, chip, context, valid) => {
    expect(isSlotValid(chip, context)).toBe(valid);
  });

  const chosen = slot(12, '14:30');
  // The chosen day is at midnight and the browsed one at 14:10, so only the calendar day is
  // compared. The same id seen on the 6th, another id on the 7th, or a choice without a day each
  // fail to match.
  test('the chosen chip is the chosen id on the chosen day only', () => {
    const choice = { selectedSlot: chosen, selectedDay: at(0, 0, 0, 7) };
    expect(isChosenSlot(slot(12, '14:30'), choice, at(14, 10, 0, 7))).toBe(true);
    expect(isChosenSlot(slot(12, '14:30'), choice, at(14, 10))).toBe(false);
    expect(isChosenSlot(slot(11, '13:00'), choice, at(14, 10, 0, 7))).toBe(false);
    expect(
      isChosenSlot(slot(12, '14:30'), { selectedSlot: chosen, selectedDay: false }, at(14, 10, 0, 7)),
    ).toBe(false);
  });

  // The chosen slot ends at 14:30, so it is fine at 14:10 and stale at 14:31. Slot 11 has already
  // ended by 14:10, yet it does not make the choice stale, because only the chosen slot is
  // examined.
  test('a chosen slot whose end has passed is stale on its day, and not on another day', () => {
    const slots = [slot(11, '13:00'), slot(12, '14:30')];
    const choiceToday = { selectedSlot: chosen, selectedDay: at(0) };
    expect(isChoiceStale(slots, choiceToday, normal(at(14, 10), at(14, 10)))).toBe(false);
    expect(isChoiceStale(slots, choiceToday, normal(at(14, 31), at(14, 31)))).toBe(true);
    // chosen for tomorrow, browsing today after its end: still a valid choice
    const choiceTomorrow = { selectedSlot: chosen, selectedDay: at(0, 0, 0, 7) };
    expect(isChoiceStale(slots, choiceTomorrow, normal(at(14, 31), at(14, 31)))).toBe(false);
  });
});

test.each([
  ['https://yumbara.mv/terms', true],
  ['HTTP://yumbara.mv/terms', true],
  ['  https://yumbara.mv/terms ', true],
  ['javascript:alert(1)', false],
  ['tel:3001234', false],
  ['bml://pay', false],
  ['https://', false],
  ['', false],
])('the terms link %j opens: %s', (link, openable) => {
  expect(isOpenableTermsLink(link)).toBe(openable);
});
