import { StyleSheet } from 'react-native';

import { Colors } from '../../core/colors';
import { Icon, Row, Text } from '../../ui-kit';

// The free icon set has no "badge-percent": its "percentage" glyph stands in.
export function OfferLabel({ name }: { name?: string }) {
  return (
    <Row style={styles.row}>
      <Icon name="percentage" solid size={12} color={Colors.red} />
      <Text small style={styles.text}>{`  ${name ?? ''}`}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  text: { color: Colors.red },
});
