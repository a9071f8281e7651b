/*
 * Pins down the pure rules for showing an order: status looks, the lines under them, transfer
 * instructions, dates, status patches and order ids. Where a rule needs an order, table rows are
 * turned into records by a small builder. Where a rule depends on the present time, the clock is
 * frozen or passed in, so the expected texts do not change from run to run.
 */
import { Colors } from '../../core/colors';
import type { OrderRecord, PaymentType } from '../../core/store/records';
import {
  applyOrderStatusUpdate,
  cardLook,
  detailLook,
  orderDate,
  orderIdOf,
  scheduledDay,
  showsPaymentInstructions,
  statusLines,
  transferInstructions,
} from './orderRules';

/**
 * Fields are spread after the defaults, so a row can override the status as well as add to the
 * record.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 1,
  status: 'waiting_for_approval',
  ...fields,
});
const taken = { id: 9, status: 'decided_to_pick' };

describe('status looks', () => {
  // Columns after the delivery are card label, card colour, detail step, detail label and picture.
  // A taken delivery changes only the labels of food_ready, and without an id it changes nothing.
  // An unknown status is shown as its raw text at step 1, and 'constructor' proves that names
  // inherited from Object.prototype are not taken for table entries.
  test.each([
    ['waiting_for_approval', null, 'Order Placed', Colors.blue, 1, 'Order placed', 'waiting_for_approval'],
    ['order_accepted', null, 'Accepted by vendor', Colors.blue, 2, 'Accepted by Vendor', 'order_accepted'],
    ['preparing_food', null, 'Preparing', Colors.blue, 3, 'Preparing', 'preparing_food'],
    ['food_ready', null, 'Food Ready', Colors.blue, 3, 'Food ready', 'food_ready'],
    ['food_ready', taken, 'Agent assigned', Colors.blue, 3, 'Agent assigned', 'food_ready'],
    ['food_ready', { status: 'decided_to_pick' }, 'Food Ready', Colors.blue, 3, 'Food ready', 'food_ready'],
    ['picked', taken, 'Picked by yumbara agent', Colors.blue, 4, 'Order picked up', 'picked'],
    ['delivery_started', null, 'en route', Colors.blue, 4, 'On the way', 'delivery_started'],
    ['delivered', null, 'Served', '#46CB18', 5, 'Served', 'delivered'],
    [
      'cancelled_by_customer',
      null,
      'Cancelled by Customer',
      '#9B9B9B',
      5,
      'Cancelled by customer',
      'cancelled_by_customer',
    ],
    [
      'cancelled_by_vendor',
      null,
      'Cancelled by Vendor',
      '#9B9B9B',
      5,
      'Cancelled by Vendor',
      'cancelled_by_vendor',
    ],
    ['draft', null, 'Payment Failed', '#9B9B9B', 5, 'Payment Failed', 'cancelled_by_customer'],
    ['on_hold', null, 'on_hold', '#000', 1, 'on_hold', null],
    ['constructor', null, 'constructor', '#000', 1, 'constructor', null],
  ])('%s (delivery %j)', (status, delivery, label, color, step, detailLabel, picture) => {
    const record = order({ status, delivery });
    expect(cardLook(record)).toEqual({ label, color });
    expect(detailLook(record)).toEqual({ step, label: detailLabel, picture });
  });
});

describe('status lines', () => {
  // ETAs are measured against the current time, fixed here at 12:00 UTC: 11:45:30 is 14.5 minutes
  // off and shows 14, 12:20 shows 20.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2027-05-03T12:00:00Z')));
  afterEach(() => jest.useRealTimers());

  test.each([
    [{ status: 'order_accepted', preparation_time: 15 }, ['Preparing in approx 15 min']],
    [{ status: 'preparing_food', preparation_time: 0 }, []],
    [{ status: 'food_ready' }, ['Waiting for an agent to pick']],
    [
      { status: 'waiting_for_approval', food_provider: { id: 1, name: 'Dhoni Grill' } },
      ['Waiting for Dhoni Grill'],
    ],
    [{ status: 'waiting_for_approval', food_provider: null }, ['Waiting for ']],
    [{ status: 'cancelled_by_vendor', cancel_reason: 'Out of fish' }, ['Out of fish']],
    [{ status: 'delivered', delivery: { eta: '2027-05-03T11:45:30Z' } }, ['ETA 14 mins']],
    [{ status: 'delivery_started', delivery: { eta: '2027-05-03T12:20:00Z' } }, ['ETA 20 mins']],
    [{ status: 'delivery_started', delivery: { eta: '' } }, []],
  ])('%j', (fields, lines) => {
    expect(statusLines(order(fields as Partial<OrderRecord>))).toEqual(lines);
  });
});

describe('payment instructions', () => {
  const transfer = { id: 4, name: 'Bank transfer' } as PaymentType;
  // For the accepted and preparing statuses, preorder 0 and preorder 1 give opposite answers. The
  // last three rows each break one payment condition: already paid, another type id, no type at
  // all.
  test.each([
    [{ preorder: 0, status: 'preparing_food' }, true],
    [{ preorder: 0, status: 'delivered' }, true],
    [{ preorder: 0, status: 'order_accepted' }, false],
    [{ preorder: 1, status: 'order_accepted' }, true],
    [{ preorder: 1, status: 'preparing_food' }, false],
    [{ preorder: 0, status: 'picked', payment_status: 'paid' }, false],
    [{ preorder: 0, status: 'picked', payment_type: { id: 1, name: 'Cash' } }, false],
    [{ preorder: 0, status: 'picked', payment_type: null }, false],
  ])('%j', (fields, shown) => {
    const record = order({
      payment_status: 'pending',
      payment_type: transfer,
      ...fields,
    } as Partial<OrderRecord>);
    expect(showsPaymentInstructions(record)).toBe(shown);
  });

  // Only a JSON object yields content. Broken JSON, a bare JSON string and null each fall back to
  // empty text and no pairs.
  test.each([
    [
      '{"text":"Pay","text_2":"Bank","copy":{"Account Number":"7730","Account (BML)":"7701"}}',
      'Pay',
      [
        ['Account Number', '7730'],
        ['Account (BML)', '7701'],
      ],
    ],
    ['not json', '', []],
    ['"a text"', '', []],
    [null, '', []],
  ])('instructions from %j', (success_msg, text, copy) => {
    expect(transferInstructions({ id: 4, name: 'x', success_msg })).toMatchObject({ text, copy });
  });
});

describe('dates', () => {
  // Texts without a zone are read as local time, so the expected day does not depend on where the
  // tests run.
  test.each([
    ['2027-05-03 10:20:00', 'May 3, 2027'],
    ['2026-12-31T23:05:00', 'December 31, 2026'],
    ['', ''],
    ['nonsense', ''],
  ])('order date of %j', (at, shown) => expect(orderDate(at)).toBe(shown));

  // Month 4 is May. At 23:59 the next day is one minute away, yet it must read Tomorrow, which
  // holds only if whole days are compared.
  const now = new Date(2027, 4, 1, 23, 59);
  test.each([
    ['2027-05-01', 'Today'],
    ['2027-05-02', 'Tomorrow'],
    ['2027-05-03', 'Monday, 3rd May 2027'],
    ['2027-04-30', 'Friday, 30th April 2027'],
    ['2027-05-22', 'Saturday, 22nd May 2027'],
    [null, ''],
  ])('scheduled day %j', (date, shown) => expect(scheduledDay(date, now)).toBe(shown));
});

test('a status update patches the matching row in place and leaves others alone', () => {
  const rows = [order({ id: 1 }), order({ id: 2, status: 'picked' })];
  const patched = applyOrderStatusUpdate(rows, { id: 2, status: 'delivered', format_status: 'Delivered' });
  expect(patched.map((row) => [row.id, row.status, row.format_status])).toEqual([
    [1, 'waiting_for_approval', undefined],
    [2, 'delivered', 'Delivered'],
  ]);
  // Identity, not just equality: the untouched row is the same object, and an update matching no
  // row returns the same array.
  expect(patched[0]).toBe(rows[0]);
  expect(applyOrderStatusUpdate(rows, { id: 7, status: 'delivered' })).toBe(rows);
});

// Digits pass as a number or as text, with leading zeros dropped. Signs, fractions, exponents and
// path characters give null.
test.each([
  [12, '12'],
  ['012', '12'],
  ['12', '12'],
  ['12/../1', null],
  ['1e3', null],
  [-1, null],
  [1.5, null],
  [undefined, null],
  [{}, null],
])('order id %j', (id, accepted) => expect(orderIdOf(id)).toBe(accepted));
