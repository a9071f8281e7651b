import { livePosition, withTrackingAnswer, type TrackingState } from './trackingRules';

const address = {
  id: 1,
  location_id: 1,
  address_line: 'Majeedhee Magu',
  latitude: 4.1755,
  longitude: 73.5093,
};
const live: TrackingState = { info: null, agent: { latitude: 4.17, longitude: 73.5 }, destination: null };

test('an answer with a last position replaces a live one and brings the destination', () => {
  const next = withTrackingAnswer(live, {
    eta: '2027-05-03 12:00:00',
    last_delivery_location: { latitude: '4.1762', longitude: '73.5041' },
    delivery_addresses: address,
  });
  expect(next.agent).toEqual({ latitude: 4.1762, longitude: 73.5041 });
  expect(next.destination).toBe(address);
});

test('an answer without a last position keeps the live agent and shows no destination', () => {
  const next = withTrackingAnswer(live, {
    eta: '',
    last_delivery_location: null,
    delivery_addresses: address,
  });
  expect(next).toEqual({
    ...live,
    info: { eta: '', last_delivery_location: null, delivery_addresses: address },
  });
});

test.each([
  [{ location: { latitude: 4.2, longitude: 73.6 } }, { latitude: 4.2, longitude: 73.6 }],
  [{ location: { latitude: 'x', longitude: 73.6 } }, null],
  [{ location: { latitude: null, longitude: 73.6 } }, null],
  [{}, null],
  [null, null],
])('live payload %j', (payload, position) => expect(livePosition(payload)).toEqual(position));
