import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { imageSource } from '../../core/functions';
import { useStoreActions } from '../../core/store';
import type { CustomizedFood } from '../../core/store/CustomizedFood';
import type { FoodRecord } from '../../core/store/records';
import { Img, Text } from '../../ui-kit';
import { HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { Haptics } from '../../platform/haptics';
import { AddFoodControl } from './AddFoodControl';
import { descriptionCut, foodPrices } from './foodDisplay';

// Rows hand on their record; the inline control hands on its working copy of an unavailable food
// or one of another vendor.
export type FoodSelectHandler = (food: FoodRecord | CustomizedFood) => void;

// What the inline add control of a row or card is handed: it reports the basket quantity it
// shows through `onQty` and asks for a haptic through `haptic`.
export type AddControlProps = {
  data: FoodRecord;
  navigation?: unknown;
  onFoodSelect: FoodSelectHandler;
  onQty: (qty: number) => void;
  haptic: (qty: number) => void;
};

export type AddControlSlot = (props: AddControlProps) => ReactNode;

export type MenuFoodItemProps = {
  data: FoodRecord;
  navigation?: unknown;
  onFoodSelect: FoodSelectHandler;
  onNavigation?: (food: FoodRecord) => void;
  showVendor?: boolean;
  addControl?: AddControlSlot;
};

// The row's own control unless a caller brings another.
export function inlineAddControl(props: AddControlProps): ReactNode {
  return <AddFoodControl {...props} />;
}

export function lightHaptic(qty: number): void {
  if (qty > 0) Haptics.trigger('impactLight', HAPTIC_OPTIONS);
}

function MenuFoodItemView({
  data,
  navigation,
  onFoodSelect,
  onNavigation,
  showVendor = false,
  addControl = inlineAddControl,
}: MenuFoodItemProps) {
  const fetchFood = useStoreActions((actions) => actions.food.fetchFood);
  const [qty, setQty] = useState(0);
  const description = descriptionCut(data.description, showVendor);
  const prices = foodPrices(data);

  // The sheet opens first so it shows its loading state while the food is asked for.
  const open = () => {
    onNavigation?.(data);
    fetchFood(data.id);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name}
      activeOpacity={0.9}
      onPress={open}
      style={styles.row}
    >
      {qty > 0 ? <View testID="in-basket-mark" style={styles.mark} /> : null}
      <Img source={imageSource(data.attachable, 4)} style={styles.picture} />
      <View style={styles.details}>
        <Text medium style={styles.name}>
          {data.name}
          {qty > 0 ? <Text style={styles.qty}>{`  x${qty} `}</Text> : null}
          {data.pre_order ? <Text style={styles.preOrder}>{'  Pre-order only'}</Text> : null}
        </Text>
        {showVendor && data.food_provider ? (
          <Text small gray2>
            {'By '}
            <Text small style={styles.vendor}>
              {data.food_provider.name}
            </Text>
          </Text>
        ) : null}
        {description.text ? (
          <Text small gray2 style={styles.description}>
            {description.text}
            {description.more ? (
              <Text small bold style={styles.readMore}>
                ...read more
              </Text>
            ) : null}
          </Text>
        ) : null}
        <View style={styles.prices}>
          {prices.listPrice ? <Text style={styles.listPrice}>{prices.listPrice}</Text> : null}
          <Text style={styles.price}>{prices.price}</Text>
        </View>
      </View>
      <View style={styles.control}>
        {addControl?.({ data, navigation, onFoodSelect, onQty: setQty, haptic: lightHaptic })}
      </View>
    </TouchableOpacity>
  );
}

// A basket change re-renders only the row of the food it touches: the row's control follows its own
// line, and the list screen's handler keeps its identity.
export const MenuFoodItem = memo(MenuFoodItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  mark: { position: 'absolute', left: 0, top: 12, width: 4, height: 18, backgroundColor: Colors.green },
  picture: { width: 60, height: 60, borderRadius: 12 },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15 },
  qty: { color: Colors.green },
  preOrder: { fontWeight: 'bold', color: Colors.blue, fontSize: 11 },
  vendor: { color: Colors.blue },
  description: { marginTop: 4 },
  readMore: { color: Colors.green },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  listPrice: { color: '#BDBDBD', fontSize: 11, textDecorationLine: 'line-through', marginRight: 6 },
  price: { color: '#828282', fontSize: 13 },
  control: { marginLeft: 8, alignItems: 'center' },
});
