/*
 * Draws one row of a bill, with the name on the left and the value on the right.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Numeric } from '../../core/store/records';
import { Row, Text } from '../../ui-kit';

export type BillRowProps = {
  name: string;
  value: Numeric | null | undefined;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function BillRow({ name, value, bold = false, style }: BillRowProps) {
  // Only null and undefined become an empty text; a value of 0 is shown as "0".
  return (
    <Row between style={[styles.row, style]}>
      <Text H6 gray1 bold={bold}>
        {name}
      </Text>
      <Text H6 gray1 bold={bold}>
        {String(value ?? '')}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
