import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreActions, useStoreState } from '../../../core/store';
import { FrostedLayer } from '../../../platform/blur';
import { Img, Text } from '../../../ui-kit';
import { ScreenLayout } from '../../../ui-kit/ScreenLayout';

const picture = require('../../../assets/images/plus.png');

function textOf(record: unknown, field: 'title' | 'description'): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The customer's notification under Home's search bar: asked once when the card first shows and
 * none is held yet; without one the card takes no room.
 */
export function NotificationCard() {
  const notification = useStoreState((state) => state.home.notification);
  const getNotification = useStoreActions((actions) => actions.home.getNotification);

  useEffect(() => {
    if (notification == null) getNotification();
    // only the first showing asks: a later answer must not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (notification == null) return null;

  return (
    <View style={styles.block} testID="notification-card">
      <Img source={picture} style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        <FrostedLayer />
        <Text H5 style={styles.title}>
          {textOf(notification, 'title')}
        </Text>
        <Text small center style={styles.text}>
          {textOf(notification, 'description')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: ScreenLayout.width * 0.65,
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  caption: { padding: 16, alignItems: 'center' },
  title: { color: '#fff', marginVertical: 8 },
  text: { color: '#fff', paddingHorizontal: 16 },
});
