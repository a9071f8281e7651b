import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../core/colors';
import { VectorAnimation } from '../../platform/animation';
import type { VectorAnimationProps } from '../../platform/animation/types';
import { Img } from '../../ui-kit';
import type { StatusPicture as StatusPictureKey } from './orderRules';

type Source = VectorAnimationProps['source'];

const ANIMATIONS: Record<Exclude<StatusPictureKey, null>, Source> = {
  waiting_for_approval: require('../../assets/animations/order-waiting-for-approval.json'),
  order_accepted: require('../../assets/animations/order-order-accepted.json'),
  preparing_food: require('../../assets/animations/order-preparing-food.json'),
  food_ready: require('../../assets/animations/order-food-ready.json'),
  picked: require('../../assets/animations/order-picked.json'),
  delivery_started: require('../../assets/animations/order-delivery-started.json'),
  delivered: require('../../assets/animations/order-delivered.json'),
  cancelled_by_customer: require('../../assets/animations/order-cancelled-by-customer.json'),
  cancelled_by_vendor: require('../../assets/animations/order-cancelled-by-vendor.json'),
};

const bell: ImageSourcePropType = require('../../assets/images/notification-bell.png');

// The status animation, looping from the start, or the still bell for a status of no animation.
export function StatusPicture({ status, size }: { status: StatusPictureKey; size: number }) {
  const box = { width: size, height: size };
  if (status === null) {
    return <Img source={bell} style={box} resizeMode="contain" accessibilityLabel="Notification bell" />;
  }
  return (
    <View accessibilityLabel={`Status ${status}`} style={box}>
      <VectorAnimation key={status} source={ANIMATIONS[status]} autoPlay loop style={box} webStyle={box} />
    </View>
  );
}

// A calendar page with a clock on it, beside the delivery slot.
export function ScheduleBadge() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={styles.badge}>
      <Rect x={3} y={6} width={26} height={24} rx={4} fill="#fff" stroke={Colors.gray2} strokeWidth={2} />
      <Rect x={3} y={6} width={26} height={7} rx={3} fill={Colors.primary} />
      <Circle cx={26} cy={26} r={8} fill="#fff" stroke={Colors.blue} strokeWidth={2} />
      <Path d="M26 21 L26 26 L29 28" stroke={Colors.blue} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({ badge: { flexShrink: 0 } });
