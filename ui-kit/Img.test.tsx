/*
 * Checks how a record becomes an image source and how the picture component moves from its pulsing
 * block to the loaded picture. No picture is really fetched: the tests find the image view by its
 * component type and call its load and error callbacks by hand. Each callback changes state, so
 * the views are looked up again afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { imageSource } from '../core/functions';
import { attachableSource, type WithAttachable } from './attachableSource';
import { Img } from './Img';

/**
 * Later tests compare with toBe, so they rely on imageSource(null) giving the very same value here
 * as in the component.
 */
const placeholder = imageSource(null);

// A size becomes a query, so 4 gives "?size=4", while undefined, 0 and false leave the query out.
// A missing record, a missing attachable and a null one all end in the placeholder.
test.each([
  ['no record', undefined, undefined, placeholder],
  ['a record without attachable', { name: 'Roshi' } as WithAttachable, 4, placeholder],
  ['a record whose attachable is null', { attachable: null }, 4, placeholder],
  ['attachable 17', { attachable: { id: 17 } }, undefined, { uri: `${AppConfig.img_url}17/download` }],
  [
    'attachable 17 at size 4',
    { attachable: { id: 17 } },
    4,
    { uri: `${AppConfig.img_url}17/download?size=4` },
  ],
  ['size 0 is none', { attachable: { id: 17 } }, 0, { uri: `${AppConfig.img_url}17/download` }],
  [
    'size false is none',
    { attachable: { id: 17 } },
    false as const,
    { uri: `${AppConfig.img_url}17/download` },
  ],
])('attachableSource: %s', (_case, record, size, expected) => {
  expect(attachableSource(record, size)).toEqual(expected);
});

const remote = { uri: `${AppConfig.img_url}5/download` };

function imageViews() {
  return screen.UNSAFE_queryAllByType(Image);
}

function pulsingBlocks() {
  return screen.UNSAFE_queryAllByType(Animated.View);
}

test('shows a pulsing block until the picture has loaded, then the picture alone', () => {
  const onLoad = jest.fn();
  render(<Img source={remote} style={{ width: 80, height: 60 }} onLoad={onLoad} />);
  expect(pulsingBlocks()).toHaveLength(1);
  const [hidden] = imageViews();
  expect(hidden!.props.source).toEqual(remote);
  // The picture has to be mounted to load at all, so it sits invisible and out of the layout
  // behind the block.
  expect(StyleSheet.flatten(hidden!.props.style)).toMatchObject({ opacity: 0, position: 'absolute' });

  act(() => hidden!.props.onLoadEnd());
  expect(pulsingBlocks()).toHaveLength(0);
  const [shown] = imageViews();
  expect(shown!.props.source).toEqual(remote);
  // The exact comparison also proves that the opacity and position of the hidden state are gone.
  expect(StyleSheet.flatten(shown!.props.style)).toEqual({ borderRadius: 12, width: 80, height: 60 });
  expect(onLoad).toHaveBeenCalledTimes(1);

  // The shown picture reports its own load through the same callback, which brings the count to 2.
  act(() => shown!.props.onLoadEnd());
  expect(onLoad).toHaveBeenCalledTimes(2);
});

test('a failed load ends the pulse and shows the placeholder picture', () => {
  const onLoad = jest.fn();
  render(<Img source={remote} onLoad={onLoad} />);
  const [hidden] = imageViews();
  act(() => {
    // A failure sends the error first and the end of loading after it. The error alone does not
    // call onLoad, so the count below is 1.
    hidden!.props.onError({ error: 'refused' });
    hidden!.props.onLoadEnd();
  });
  expect(pulsingBlocks()).toHaveLength(0);
  const [shown] = imageViews();
  expect(shown!.props.source).toBe(placeholder);
  expect(onLoad).toHaveBeenCalledTimes(1);
  act(() => shown!.props.onLoadEnd());
  expect(onLoad).toHaveBeenCalledTimes(2);
});

test('without a source the placeholder picture loads in its place and ends the block', () => {
  render(<Img />);
  expect(imageViews()[0]!.props.source).toBe(placeholder);
  act(() => imageViews()[0]!.props.onLoadEnd());
  expect(pulsingBlocks()).toHaveLength(0);
  expect(imageViews()[0]!.props.source).toBe(placeholder);
});

test('a borderRadius of 0 squares the frame, the block and the picture', () => {
  render(<Img source={remote} style={{ borderRadius: 0, width: 10, height: 10 }} />);
  // A function, because the views must be read after the load has changed them. The 0 from the
  // caller has to win over the default radius of 12 on each view.
  const radii = () => [
    ...screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style)?.borderRadius),
  ];
  expect(StyleSheet.flatten(pulsingBlocks()[0]!.props.style).borderRadius).toBe(0);
  act(() => imageViews()[0]!.props.onLoadEnd());
  expect(StyleSheet.flatten(imageViews()[0]!.props.style).borderRadius).toBe(0);
  expect(radii()).not.toContain(12);
});

test('the resize mode is cover unless given', () => {
  render(<Img source={remote} />);
  expect(imageViews()[0]!.props.contentFit).toBe('cover');
  // A second render makes screen point to the new tree, so index 0 is now this picture.
  render(<Img source={remote} resizeMode="contain" />);
  expect(imageViews()[0]!.props.contentFit).toBe('contain');
});
