/*
 * Draws a restaurant as one pressable row: logo on the left, then name, cuisines, delivery time,
 * open or closed status and offers. It keeps no state; everything comes from the record, and a
 * press hands that same record back to the caller. Cuisines and offers appear only when the record
 * has them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/colors';
import { arrayJoinObject, imageSource } from '../../core/functions';
import { isProviderClosed, type FoodProvider } from '../../core/store/records';
import { Icon, Img, Row, Text } from '../../ui-kit';

export type SimilarRestaurantCardProps = {
  data: FoodProvider;
  index: number;
  onPress: (restaurant: FoodProvider) => void;
  /**
   * Applied after the card's own style, so its values win; the pressed style comes later still and
   * overrides both while a finger is down.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing name becomes an empty text, so the label never reads "undefined".
 */
function Offer({ name }: { name?: string }) {
  return (
    <Row style={styles.offer}>
      <Icon name="percentage" solid size={11} color={Colors.red} />
      <Text small style={styles.offerText}>{` ${name ?? ''}`}</Text>
    </Row>
  );
}

/**
 * A missing cuisine list counts as empty, and both then leave the cuisine line out. The status
 * icon's colour comes from isProviderClosed, while the words beside it come from the record.
 */
export function SimilarRestaurantCard({ data, onPress, style }: SimilarRestaurantCardProps) {
  const cuisines = data.food_provider_cuisine ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <Img source={imageSource(data.attachable)} style={styles.logo} />
      <View style={styles.details}>
        <Text medium>{data.name}</Text>
        {cuisines.length ? (
          <Text small gray2>
            {arrayJoinObject(cuisines, 'cuisine.name')}
          </Text>
        ) : null}
        <Row style={styles.info}>
          <Icon name="clock" size={11} />
          <Text small style={styles.infoText}>{`  ${data.estimated_delivery_time ?? ''} mins`}</Text>
          <Icon
            testID="similar-status"
            name="utensils"
            size={11}
            color={isProviderClosed(data) ? Colors.red : Colors.green}
          />
          <Text small>{`  ${data.available_text_new ?? ''}`}</Text>
        </Row>
        {data.store_wide_yumbara_offer ? <Offer name={data.store_wide_yumbara_offer.name} /> : null}
        {data.store_wide_vendor_offer ? <Offer name={data.store_wide_vendor_offer.name} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 12 },
  pressed: { opacity: 0.9, transform: [{ scale: 0.99 }] },
  logo: { width: 100, height: 100, borderRadius: 24 },
  details: { flex: 1, marginLeft: 12 },
  info: { marginTop: 6, opacity: 0.5 },
  infoText: { marginRight: 12 },
  offer: { marginTop: 4 },
  offerText: { color: Colors.red },
});
