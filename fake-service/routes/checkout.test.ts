/**
 * @jest-environment node
 */
import { FIXTURE_TOKEN, withFakeService } from '../testing';

const fake = withFakeService();

describe('coupon validation', () => {
  // The code is trimmed and put in capitals before the lookup: ' Flat30 ' becomes 'FLAT30'. The
  // answer gives the stored spelling, not the typed one.
  test.each([
    ['save10', { code: 'SAVE10', percentage: 10, amount: 0 }],
    [' Flat30 ', { code: 'FLAT30', percentage: 0, amount: 30 }],
    ['BOTH', { code: 'BOTH', percentage: 5, amount: 5 }],
  ])('%j is a coupon, answered in capitals', async (coupon, data) => {
    await expect(fake.client.post('mobile/coupon/validate', { coupon })).resolves.toEqual({
      success: true,
      data,
    });
  });

  // 10 and null are not texts, so the route treats them like an empty code. They get the ordinary
  // refusal rather than an error about the input.
  test.each([['NOPE'], [''], [10], [null]])('%j is refused', async (coupon) => {
    await expect(fake.client.post('mobile/coupon/validate', { coupon })).resolves.toEqual({
      success: false,
      message: 'This coupon is not valid',
    });
  });

  // Expired codes are looked up before the valid ones, which gives them a message of their own.
  // The lower case shows that they are normalised in the same way.
  test('an expired code is refused as expired', async () => {
    await expect(fake.client.post('mobile/coupon/validate', { coupon: 'old5' })).resolves.toEqual({
      success: false,
      message: 'This coupon has expired',
    });
  });

  test('a guest is refused as unauthenticated', async () => {
    fake.token = null;
    await expect(fake.client.post('mobile/coupon/validate', { coupon: 'SAVE10' })).resolves.toEqual({
      success: false,
      message: 'Unauthenticated.',
    });
    // Signs the customer in again, since the token belongs to the helper that the tests of this
    // file share.
    fake.token = FIXTURE_TOKEN;
  });
});

describe('delivery slots', () => {
  // The id is a text so that a case can also send a malformed one, such as '1x'.
  const schedule = (id: string, date: string) =>
    fake.client.list(`mobile/food_provider/${id}/schedule`, { date });

  // Asks for two vendors on two different days, a Thursday and a Saturday. The equal answers show
  // that neither the vendor nor the day changes the slots.
  test('every vendor has the same four slots, a guest asking too', async () => {
    fake.token = null;
    const answer = await schedule('3', '2027-01-07');
    expect(answer).toEqual({
      success: true,
      data: [
        { id: 11, slot_start: '12:00', slot_end: '13:00', available: true },
        { id: 12, slot_start: '14:00', slot_end: '14:30', available: true },
        { id: 13, slot_start: '19:00', slot_end: '20:00', available: false },
        { id: 14, slot_start: '20:00', slot_end: '21:00', available: true },
      ],
    });
    expect(await schedule('1', '2027-01-09')).toEqual(answer);
    fake.token = FIXTURE_TOKEN;
  });

  test('a Friday has none', async () => {
    // A closed day is not an error: it has no message and an empty list, which sets it apart from
    // the refusals below.
    await expect(schedule('1', '2027-01-08')).resolves.toEqual({ success: false, data: [] });
  });

  // The day that does not exist has the right form, but Date.UTC rolls 30 February over to 2
  // March. The route compares the parts again and refuses it. The date with a time fails on its
  // form alone.
  test.each([
    ['an unknown vendor', '99', '2027-01-07', 'Food provider not found'],
    ['a vendor id that is no number', '1x', '2027-01-07', 'Food provider not found'],
    ['no date', '1', '', 'The date must be a day as YYYY-MM-DD'],
    ['a day that does not exist', '1', '2027-02-30', 'The date must be a day as YYYY-MM-DD'],
    ['a date with a time', '1', '2027-01-07 10:00', 'The date must be a day as YYYY-MM-DD'],
  ])('%s is refused', async (_case, id, date, message) => {
    await expect(schedule(id, date)).resolves.toMatchObject({ success: false, message });
  });
});

test('a test sets a service setting until the next reset', async () => {
  // A raw fetch, because the control routes sit beside "api/", not below it, and the test needs
  // the status.
  const set = (body: unknown) =>
    fetch(`${fake.service.url}__fake/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const openingHrs = async () => {
    const answer = await fake.client.list<{ key: string; value: string }[]>('mobile/settings');
    return answer.data.find((entry) => entry.key === 'OpeningHrs')?.value;
  };
  // Read before any change, so that the last line can compare with the fixture's value without
  // repeating it here.
  const before = await openingHrs();
  expect((await set({ key: 'OpeningHrs', value: '{}' })).status).toBe(200);
  expect(await openingHrs()).toBe('{}');
  // Setting values are texts, even where they hold JSON, so a number is refused.
  expect((await set({ key: 'OpeningHrs', value: 3 })).status).toBe(400);
  await fetch(`${fake.service.url}__fake/reset`, { method: 'POST' });
  expect(await openingHrs()).toBe(before);
});
