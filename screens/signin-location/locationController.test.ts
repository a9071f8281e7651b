/*
 * Exercises the location controller against a fake device whose permission answers and positions
 * are set per test, with blocked messages and map animations collected in arrays. A check gets the
 * permission answer first and, when granted, goes on to a position request; the tests then compare
 * state, device requests and map movements. Some hold an answer back or interleave a drag, since
 * the order of arrival decides the final region.
 */
import { FakeLocation } from '../../platform/location/fakeLocation';
import type { PermissionAnswer } from '../../platform/location';
import type { Region } from '../../platform/map';
import {
  BLOCKED_MESSAGE,
  DEFAULT_POINT,
  LocationController,
  MAP_ANIMATION_MS,
  regionAt,
} from './locationController';

const here = { latitude: 4.17, longitude: 73.51 };
const dragged: Region = { latitude: 4.19, longitude: 73.52, latitudeDelta: 0.002, longitudeDelta: 0.002 };

/**
 * The map is attached before any check runs, so an empty animations list means the controller sent
 * nothing, not that it had no map. appState becomes the last known state that appStateChanged
 * compares with.
 */
function setUp(appState = 'active') {
  const device = new FakeLocation();
  const flashes: string[] = [];
  const animations: [Region, number][] = [];
  const controller = new LocationController({ device, showBlocked: (text) => flashes.push(text) }, appState);
  controller.attachMap({ animateToRegion: (region, ms) => animations.push([region, ms]) });
  return { device, flashes, animations, controller };
}

const failed = new Error('position unavailable');

describe('the check at mount, by answer', () => {
  // An Error in the position column makes the position request fail. The default point is not
  // animated to here: the region is still null, so placeAt treats it as the map's starting view. A
  // found position is animated to even on the first check. Denied sets no region at all.
  test.each<[string, PermissionAnswer, typeof here | Error, object, string[], Region[]]>([
    [
      'granted, position found',
      'GRANTED',
      here,
      { region: regionAt(here), noLocation: false, explainerOpen: false },
      [],
      [regionAt(here)],
    ],
    [
      'granted, position failed',
      'GRANTED',
      failed,
      { region: regionAt(DEFAULT_POINT), noLocation: true, explainerOpen: false },
      [],
      [],
    ],
    [
      'unavailable keeps "no location" as it was',
      'UNAVAILABLE',
      here,
      { region: regionAt(DEFAULT_POINT), noLocation: true, explainerOpen: false },
      [],
      [],
    ],
    [
      'denied opens the explainer',
      'DENIED',
      here,
      { region: null, noLocation: true, explainerOpen: true },
      [],
      [],
    ],
    [
      'blocked flashes at the top',
      'BLOCKED',
      here,
      { region: regionAt(DEFAULT_POINT), noLocation: true, explainerOpen: false },
      [BLOCKED_MESSAGE],
      [],
    ],
  ])('%s', async (_case, permission, position, state, flashed, animated) => {
    const { device, flashes, animations, controller } = setUp();
    device.permission = permission;
    device.position = position;
    await controller.checkPermission();
    expect(controller.getState()).toEqual(state);
    expect(flashes).toEqual(flashed);
    expect(animations).toEqual(animated.map((region) => [region, MAP_ANIMATION_MS]));
  });

  test('the banner asks with the services dialog, every other check without', async () => {
    const { device, controller } = setUp();
    await controller.checkPermission(true);
    await controller.checkPermission();
    // Permission is asked before the position in both checks; the dialog choice belongs to the
    // single call and is not remembered for the next.
    expect(device.asked).toEqual(['check', 'position with dialog', 'check', 'position']);
  });

  test('a permission check that fails outright is taken as unavailable', async () => {
    const { device, controller } = setUp();
    // The rejection is caught in answer() and replaced by 'UNAVAILABLE', so the default point is
    // set as for that answer.
    device.checkPermission = () => Promise.reject(new Error('no location module'));
    await controller.checkPermission();
    expect(controller.getState()).toMatchObject({ region: regionAt(DEFAULT_POINT), noLocation: true });
  });
});

describe('the map follows a region the screen sets once it has a view', () => {
  test.each<[string, PermissionAnswer, typeof here | Error]>([
    ['a failed position', 'GRANTED', failed],
    ['an unavailable re-check', 'UNAVAILABLE', here],
    ['a blocked re-check', 'BLOCKED', here],
  ])('%s moves the map to the default point', async (_case, permission, position) => {
    const { device, animations, controller } = setUp();
    await controller.checkPermission();
    controller.mapSettled(dragged);
    // The region is set by now, so the second check must animate to the default point; otherwise
    // the view under the pin and the region to be saved would differ.
    device.permission = permission;
    device.position = position;
    await controller.checkPermission();
    expect(controller.getState().region).toEqual(regionAt(DEFAULT_POINT));
    expect(animations.at(-1)).toEqual([regionAt(DEFAULT_POINT), MAP_ANIMATION_MS]);
  });

  test('a region the map reports is kept and never sent back', async () => {
    const { animations, controller } = setUp();
    await controller.checkPermission();
    animations.length = 0;
    controller.mapSettled(dragged);
    expect(controller.getState().region).toEqual(dragged);
    expect(animations).toEqual([]);
  });

  test('a position and a drag land in the order they arrive: the last one wins', async () => {
    const { device, controller } = setUp();
    device.hold = true;
    const checking = controller.checkPermission();
    // Two turns of the promise queue: one for the permission answer inside answer(), one for
    // checkPermission to go on and ask for the position, which hold keeps pending.
    await Promise.resolve();
    await Promise.resolve();
    controller.mapSettled(dragged);
    device.pending[0]?.resolve(here);
    await checking;
    expect(controller.getState().region).toEqual(regionAt(here));
    controller.mapSettled(dragged);
    expect(controller.getState().region).toEqual(dragged);
  });
});

describe('the explainer', () => {
  // 'UNAVAILABLE' after the prompt still leads to a position request, unlike in checkPermission.
  // 'BLOCKED' matches neither branch, so the state stays as the first check left it, apart from
  // the closed explainer. A refusal returns before the device is asked, whatever the prompt would
  // have answered.
  test.each<[string, boolean, PermissionAnswer, typeof here | Error, object, string[]]>([
    [
      'allowed and granted',
      true,
      'GRANTED',
      here,
      { region: regionAt(here), noLocation: false },
      ['request', 'position'],
    ],
    [
      'allowed and granted, the position failing',
      true,
      'GRANTED',
      failed,
      { region: regionAt(DEFAULT_POINT), noLocation: true },
      ['request', 'position'],
    ],
    ['allowed, services off', true, 'UNAVAILABLE', here, { noLocation: false }, ['request', 'position']],
    [
      'allowed, then refused at the prompt',
      true,
      'DENIED',
      here,
      { region: null, noLocation: true },
      ['request'],
    ],
    ['allowed, but blocked', true, 'BLOCKED', here, { region: null, noLocation: true }, ['request']],
    ['not allowed', false, 'GRANTED', here, { region: null, noLocation: true }, []],
  ])('%s', async (_case, allowed, afterRequest, position, state, asked) => {
    const { device, controller } = setUp();
    device.permission = 'DENIED';
    await controller.checkPermission();
    expect(controller.getState().explainerOpen).toBe(true);
    // Drops the 'check' of the opening step so that the list holds just what the explainer's
    // answer caused.
    device.asked.length = 0;
    device.afterRequest = afterRequest;
    device.position = position;
    await controller.explainerAnswered(allowed);
    expect(controller.getState()).toMatchObject({ ...state, explainerOpen: false });
    expect(device.asked).toEqual(asked);
  });

  test('closes at once, before the system prompt is answered', async () => {
    const { device, controller } = setUp();
    device.permission = 'DENIED';
    await controller.checkPermission();
    device.requestPermission = () => new Promise(() => undefined);
    // Not awaited, since the prompt never answers; the explainer is closed before the first await,
    // so the state can be read straight away.
    void controller.explainerAnswered(true);
    expect(controller.getState().explainerOpen).toBe(false);
  });
});

describe('returning to the foreground', () => {
  test.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['background', 'inactive', 0],
  ])('from %s to %s checks %i times', async (from, to, checks) => {
    const { device, controller } = setUp(from);
    controller.appStateChanged(to);
    // appStateChanged does not return the promise of its check, so the test waits a tick for it to
    // run.
    await new Promise(process.nextTick);
    expect(device.asked.filter((asked) => asked === 'check')).toHaveLength(checks);
  });

  test('re-centres on the device position after the customer moved the map, without the dialog', async () => {
    const { device, animations, controller } = setUp();
    await controller.checkPermission();
    controller.mapSettled(dragged);
    // Only a step from inactive or background to active triggers a check, so the background state
    // has to be recorded first.
    controller.appStateChanged('background');
    device.position = { latitude: 4.2, longitude: 73.54 };
    controller.appStateChanged('active');
    await new Promise(process.nextTick);
    expect(controller.getState().region).toEqual(regionAt({ latitude: 4.2, longitude: 73.54 }));
    expect(animations.at(-1)?.[0]).toEqual(regionAt({ latitude: 4.2, longitude: 73.54 }));
    expect(device.asked.at(-1)).toBe('position');
  });
});

test('answers that arrive after the screen has gone change nothing', async () => {
  const { device, controller, animations } = setUp();
  device.hold = true;
  const listener = jest.fn();
  controller.subscribe(listener);
  const checking = controller.checkPermission();
  await new Promise(process.nextTick);
  // The position is still held here. Once it resolves, requestPosition sees the disposal and
  // returns before the animation, which unlike update has no guard of its own.
  controller.dispose();
  device.pending[0]?.resolve(here);
  await checking;
  expect(listener).not.toHaveBeenCalled();
  expect(animations).toEqual([]);
  expect(controller.getState().region).toBeNull();
});
