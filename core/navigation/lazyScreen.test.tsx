/*
 * Checks that a lazily fetched screen is loaded once, recovers from a failed fetch, and keeps its
 * state across later renders. Each test builds its own screen with lazyScreen, since the fetch is
 * remembered per call.
 */
import { fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

test('a preloaded screen draws on its first render, fetched once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen(load);
  // Both calls share one pending fetch. Awaiting them leaves the component already stored, so the
  // plain synchronous render below never suspends.
  await Promise.all([Screen.preload(), Screen.preload()]);
  render(<Screen name="Aishath" />);
  expect(screen.getByText('Hello Aishath')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails is offered again and then draws the screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Network request failed'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  // Suspended renders settle only in the awaited forms.
  await renderAsync(<Screen name="Ali" />);
  // Pressing clears the failed fetch and renders again, which calls load a second time; that call
  // resolves.
  await fireEventAsync.press(screen.getByText('Try again'));
  expect(screen.getByText('Hello Ali')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a render after the fetch keeps the screen mounted with its state', async () => {
  // The effect has no dependencies, so this rises once per mount, not per render.
  let mounts = 0;
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text onPress={() => setCount(count + 1)}>{`${label} ${count}`}</Text>;
  }
  const Screen = lazyScreen(() => Promise.resolve(Counter));
  const view = await renderAsync(<Screen label="taps" />);
  await fireEventAsync.press(screen.getByText('taps 0'));
  // The count is 1 after the press. Only the label changes here, giving "presses 1"; a remount
  // would give "presses 0" and a second mount.
  await view.rerenderAsync(<Screen label="presses" />);
  expect(screen.getByText('presses 1')).toBeTruthy();
  expect(mounts).toBe(1);
});
