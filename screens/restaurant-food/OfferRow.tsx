import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Icon, Line, Row, Text } from '../../ui-kit';

// An offer of the service or of the vendor under a food's details, on the food page and in its preview.
export function OfferRow({ name }: { name?: string }) {
  return (
    <View>
      <Line />
      <Row style={styles.offer}>
        <Icon name="percentage" solid size={14} color={Colors.red} />
        <Text small style={styles.offerText}>
          {name}
        </Text>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { paddingVertical: 10 },
  offerText: { color: Colors.red, marginLeft: 8 },
});
