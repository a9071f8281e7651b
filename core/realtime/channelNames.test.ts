/*
 * Pins the text rules for names: dots in the namespace and event become backslashes, and the
 * channel kind picks the prefix.
 */
import { qualifiedEventName, wireName, type ChannelKind } from './channelNames';

describe('qualifiedEventName', () => {
  // Only the first character is cut from a complete name: \.Event becomes .Event, and order.status
  // keeps its dot.
  test.each([
    ['OrderStatusUpdated', 'App\\Events\\OrderStatusUpdated'],
    ['DeliveryAgentLocationUpdate', 'App\\Events\\DeliveryAgentLocationUpdate'],
    ['Orders.StatusUpdated', 'App\\Events\\Orders\\StatusUpdated'],
    ['.OrderStatusUpdated', 'OrderStatusUpdated'],
    ['.order.status', 'order.status'],
    ['\\Custom\\Event', 'Custom\\Event'],
    ['\\.Event', '.Event'],
  ])('%s is bound as %s', (event, bound) => {
    expect(qualifiedEventName(event, 'App.Events')).toBe(bound);
  });
});

describe('wireName', () => {
  test.each<[ChannelKind, string]>([
    ['public', 'order.updated.11'],
    ['private', 'private-order.updated.11'],
    ['presence', 'presence-order.updated.11'],
  ])('a %s channel is %s on the wire', (kind, wire) => {
    expect(wireName(kind, 'order.updated.11')).toBe(wire);
  });
});
