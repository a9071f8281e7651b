/*
 * Checks both share routes: the phone's by loading the index module for a given OS and spying on
 * React Native's Share.share, the browser's by handing shareThrough a mock function directly. Both
 * must turn success, dismissal and rejection into a resolved outcome.
 */
import { Platform, Share } from 'react-native';

import { shareThrough } from './browserShare';

type Module = typeof import('./index');

function loadOn(os: 'android' | 'ios'): Module {
  let loaded: Module | undefined;
  // The index module tests Platform.OS once, while it loads, so the OS is replaced before the
  // require and the module gets a registry of its own; a cached copy would keep the first OS.
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    loaded = require('./index') as Module;
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}

const story = {
  title: 'Share Via',
  message: 'Check out Fish curry on Yumbara!',
  url: 'https://yumbara.mv/food/7',
};

// Puts back both the spied Share.share and the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  test.each([
    ['ios' as const, story, { title: 'Share Via', message: story.message, url: story.url }],
    ['android' as const, story, { title: 'Share Via', message: `${story.message}\n${story.url}` }],
    ['android' as const, { title: 'T', message: 'M' }, { title: 'T', message: 'M' }],
  ])('on %s gets %j as %j', async (os, content, expected) => {
    const native = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(loadOn(os).Sharing.share(content)).resolves.toBe('shared');
    expect(native).toHaveBeenCalledWith(expected, { dialogTitle: content.title });
  });

  test('a dismissed or failing sheet is reported, never thrown', async () => {
    const { Sharing } = loadOn('ios');
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(Sharing.share(story)).resolves.toBe('dismissed');
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(Sharing.share(story)).resolves.toBe('failed');
  });
});

describe('the browser share', () => {
  test('passes the message as text, and the link only when there is one', async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    await expect(shareThrough(browserShare, story)).resolves.toBe('shared');
    await shareThrough(browserShare, { title: 'T', message: 'M' });
    expect(browserShare.mock.calls).toEqual([
      [{ title: 'Share Via', text: story.message, url: story.url }],
      [{ title: 'T', text: 'M' }],
    ]);
  });

  // shareThrough knows a dismissal by the name of an Error, so a plain Error renamed to AbortError
  // is enough here.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  test.each([
    ['a browser without it', undefined, 'unavailable'],
    ['a closed sheet', jest.fn().mockRejectedValue(abort), 'dismissed'],
    ['a refusal', jest.fn().mockRejectedValue(new TypeError('not allowed')), 'failed'],
  ])('%s gives %s', async (_case, browserShare, outcome) => {
    await expect(shareThrough(browserShare, story)).resolves.toBe(outcome);
  });
});
