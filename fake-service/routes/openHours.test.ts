/**
 * @jest-environment node
 */
import { withFakeService } from '../testing';

// The request as the basket sends it when it gets a vendor: `list` without a query, signed out.
const fake = withFakeService({ token: null });

test('a food provider has its opening windows by weekday', async () => {
  const answer = await fake.client.list<Record<string, { open: string; close: string }[]>>(
    'mobile/foodProviders/2/open_hrs',
  );
  expect(answer.success).toBe(true);
  expect(Object.keys(answer.data)).toEqual([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
  ]);
  expect(answer.data.Monday).toEqual([
    { open: '07:00', close: '11:00' },
    { open: '17:00', close: '22:00' },
  ]);
});

test.each(['99', '2x'])('an unknown provider %s is refused', async (id) => {
  await expect(fake.client.list(`mobile/foodProviders/${id}/open_hrs`)).resolves.toEqual({
    success: false,
    message: 'Food provider not found',
  });
});
