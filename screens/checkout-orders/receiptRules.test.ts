import type { OrderRecord } from '../../core/store/records';
import { receiptAddress, receiptBill, receiptDate, receiptHeading, receiptStatus } from './receiptRules';

test.each([
  ['waiting_for_approval', true, 'has been received.'],
  ['order_accepted', true, 'has been accepted by vendor.'],
  ['preparing_food', true, 'is being prepared.'],
  ['food_ready', true, 'has finished preparing.'],
  ['picked', true, 'has been picked by delivery agent.'],
  ['delivery_started', true, 'is being delivered'],
  ['delivered', true, 'has been delivered.'],
  ['cancelled_by_customer', false, 'has been cancelled by you.'],
  ['cancelled_by_vendor', false, 'has been cancelled by the Vendor.'],
  ['draft', false, 'has failed the payment process.'],
  ['on_hold', false, ''],
  ['toString', false, ''],
])('receipt status of %s', (status, success, sentence) => {
  expect(receiptStatus(status)).toBe(success);
  expect(receiptStatus(status, 1)).toBe(sentence);
});

test.each([
  ['delivery_started', 'Thank You!', 'Thanks for using Yumbara. Your Order is being delivered'],
  ['draft', 'Oops! Something went wrong', 'Your Order has failed the payment process. Please try again!'],
  [
    'cancelled_by_customer',
    'Oops! Something went wrong',
    'Your Order has been cancelled by you. Please try again!',
  ],
  ['on_hold', 'Oops! Something went wrong', ''],
])('heading of %s', (status, heading, sentence) => {
  expect(receiptHeading(status)).toMatchObject({ heading, sentence });
});

const delivered: OrderRecord = {
  id: 1,
  status: 'delivered',
  amount: 290,
  vendor_offer_total: '246.00',
  yumbara_offer_total: 221.4,
  charges: [
    { type: 'packing', amount: 5 },
    { type: 'delivery', amount: '25.00' },
  ],
  crossborder_charge: 10,
  gst_chargeable: 15.68,
  food_provider: { id: 1, name: 'Dhoni Grill', packing_charge: 5, delivery_charge: 25 },
  receipt: { amount: 277.08, created_at: '2027-05-03 12:30:00' },
};

test('the bill of a delivered order', () => {
  expect(receiptBill(delivered)).toEqual([
    { label: 'Item Total', amount: 'MVR 290.00' },
    { label: 'Vendor Offers', amount: 'MVR -44.00' },
    { label: 'Yumbara Offers & Discount', amount: 'MVR -24.60' },
    { label: 'Packing charge', amount: 'MVR 5.00' },
    { label: 'Delivery charge', amount: 'MVR 25.00' },
    { label: 'Crossborder charge', amount: 'MVR 10.00' },
    { label: 'Sub total', amount: 'MVR 261.40' },
    { label: 'GST', amount: 'MVR 15.68' },
    { label: 'Total', amount: 'MVR 277.08', rule: true },
  ]);
});

const labels = (order: OrderRecord) => receiptBill(order).map((line) => `${line.label} ${line.amount}`);

test.each([
  ['no vendor offer', { vendor_offer_total: 290 }, 'Vendor Offers', false],
  ['a negative one', { vendor_offer_total: 291 }, 'Vendor Offers', false],
  ['one below half a hundredth', { vendor_offer_total: 289.996 }, 'Vendor Offers', false],
  ['no packing entry', { charges: [{ type: 'delivery', amount: 25 }] }, 'Packing charge', false],
  ['a packing entry of 0', { charges: [{ type: 'packing', amount: 0 }] }, 'Packing charge MVR 0.00', true],
  ['no delivery entry', { charges: [] }, 'Delivery charge MVR 0.00', true],
  ['a cross-border charge of 0', { crossborder_charge: 0 }, 'Crossborder charge', false],
  ['the text 0.00', { crossborder_charge: '0.00' }, 'Crossborder charge MVR 0.00', true],
])('%s', (_, fields, label, shown) => {
  const found = labels({ ...delivered, ...fields } as OrderRecord).some((line) => line.startsWith(label));
  expect(found).toBe(shown);
});

test('address and date lines', () => {
  const address = { id: 1, location_id: 1, address_line: 'Majeedhee Magu' };
  expect(receiptAddress({ ...delivered, delivery_addresses: { ...address, extra_info: 'Blue door' } })).toBe(
    'Delivery Address:  Majeedhee Magu Blue door ',
  );
  expect(receiptAddress({ ...delivered, delivery_addresses: address })).toBe(
    'Delivery Address:  Majeedhee Magu  ',
  );
  expect(receiptDate('2027-05-03 12:30:00')).toBe('May 3, 2027');
});
