import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '../../core/colors';

// The basket screen's own drawings, in the palette of the app; the view box keeps the proportions.

type PictureProps = { size: number; style?: StyleProp<ViewStyle> };

// An empty basket with its handle up, on a faint shadow.
export function EmptyBasketPicture({ size, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250" style={style}>
      <Ellipse cx={125} cy={212} rx={90} ry={10} fill={Colors.gray4} />
      <Path d="M70 110 Q125 20 180 110" fill="none" stroke={Colors.gray_4} strokeWidth={9} />
      <Path d="M40 110 L210 110 L188 200 L62 200 Z" fill={Colors.primary} />
      <Rect x={34} y={100} width={182} height={20} rx={8} fill={Colors.accentPrimary} />
      <Path d="M90 132 L96 184 M125 132 L125 184 M160 132 L154 184" stroke="#fff" strokeWidth={7} />
    </Svg>
  );
}

// A scooter's wheel and box: the delivery card's mark.
export function DeliveryPicture({ size, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Rect x={6} y={10} width={20} height={16} rx={3} fill={Colors.green} />
      <Path d="M26 20 L36 20 L42 30 L42 34 L12 34" fill="none" stroke={Colors.gray1} strokeWidth={3} />
      <Circle cx={14} cy={36} r={5} fill={Colors.gray1} />
      <Circle cx={36} cy={36} r={5} fill={Colors.gray1} />
    </Svg>
  );
}

// A calendar leaf with a clock on it.
export function SchedulePicture({ size, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Rect x={5} y={8} width={32} height={30} rx={4} fill={Colors.primary} />
      <Rect x={5} y={8} width={32} height={8} rx={3} fill={Colors.accentPrimary} />
      <Circle cx={34} cy={34} r={10} fill="#fff" stroke={Colors.gray1} strokeWidth={3} />
      <Path d="M34 28 L34 34 L38 36" fill="none" stroke={Colors.gray1} strokeWidth={3} />
    </Svg>
  );
}
