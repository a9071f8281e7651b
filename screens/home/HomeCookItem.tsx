/*
 * Draws one pressable row for a home cook: picture, name, delivery time and availability. It holds
 * no state and knows nothing of navigation; the parent decides what a press does, which lets the
 * card and the full list use the same row differently. Texts and the utensils colour come from the
 * rules module, so the wording stays out of the layout.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { ratioConstraintWidth } from '../../core/functions';
import type { FoodProvider } from '../../core/store/records';
import { Icon, Img, Text } from '../../ui-kit';
import { attachableSource } from '../../ui-kit/attachableSource';
import { availabilityText, deliveryTimeText, utensilsColour } from './homeCookRules';

export type HomeCookItemProps = { data: FoodProvider; onPress: () => void };

/**
 * Worked out once when the module loads, so the size does not follow a later change of the window.
 */
const picture = ratioConstraintWidth(60, 60);

/** A home cook's row, on Home's card and on the list of every home cook. */
export function HomeCookItem({ data, onPress }: HomeCookItemProps) {
  // The name doubles as the accessibility label, and the test ids are built from the cook's id, as
  // in home-cook-7 and home-cook-7-utensils.
  return (
    <TouchableOpacity
      activeOpacity={0.95}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      testID={`home-cook-${data.id}`}
      style={styles.row}
    >
      <Img source={attachableSource(data, 4)} style={styles.picture} />
      <View style={styles.area}>
        <Text bold>{data.name}</Text>
        <View style={styles.facts}>
          <Icon name="clock" solid size={11} color={Colors.blue} />
          <Text small>{deliveryTimeText(data.estimated_delivery_time)}</Text>
          <Icon
            name="utensils"
            solid
            size={11}
            color={utensilsColour(data.is_available)}
            style={styles.utensils}
            testID={`home-cook-${data.id}-utensils`}
          />
          <Text small>{availabilityText(data.available_text_new)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture takes the computed width for both sides, so it stays square whatever height was
 * returned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: picture.width, height: picture.width, borderRadius: 12 },
  area: {
    flex: 1,
    height: 75,
    marginLeft: 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(41, 0, 44, 0.1)',
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4, opacity: 0.5 },
  utensils: { marginLeft: 16 },
});
