import { useStore } from 'easy-peasy';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showMessage } from '../../core/functions';
import { CustomizedFood, cartLineOf } from '../../core/store/CustomizedFood';
import { useStoreActions, useStoreState, type StoreModel } from '../../core/store';
import { isFoodAvailable, type FoodRecord } from '../../core/store/records';
import { Haptics } from '../../platform/haptics';
import { Text } from '../../ui-kit';
import { HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { AddBtn } from './AddBtn';
import {
  AddTexts,
  controlCaption,
  controlPress,
  hasOptionGroups,
  hashtableKey,
  stepBounds,
} from './addToBasketRules';
import { BasketClashSheet } from './BasketClashSheet';
import { QtyStepper } from './QtyStepper';

export type AddFoodControlProps = {
  // carries its `food_provider`
  data: FoodRecord;
  navigation?: unknown;
  // the screen's food-select handler: the record, or the working copy of an unavailable food or
  // one of another vendor
  onFoodSelect: (food: FoodRecord | CustomizedFood) => void;
  // told the quantity the control shows: the line's, 0 while the ADD pill shows
  onQty?: (qty: number) => void;
  // asked for feedback with a quantity
  haptic?: (qty: number) => void;
};

function lightHaptic(qty: number): void {
  if (qty > 0) Haptics.trigger('impactLight', HAPTIC_OPTIONS);
}

// A row's control follows its own food's line only: it subscribes to that food's entry of
// `foodsHashtable` and that line's quantity, and reads the rest of the basket when pressed, so an
// add re-renders no other row.
function AddFoodControlView({
  data,
  navigation,
  onFoodSelect,
  onQty,
  haptic = lightHaptic,
}: AddFoodControlProps) {
  const store = useStore<StoreModel>();
  const key = hashtableKey(data.id);
  const position = useStoreState((state) => state.cart.foodsHashtable[key]);
  const lineQty = useStoreState((state) =>
    position === undefined ? undefined : state.cart.foods[position - 1]?.qty,
  );
  const addFood = useStoreActions((actions) => actions.cart.addFood);
  const setRestaurent = useStoreActions((actions) => actions.cart.setRestaurent);
  const removeFromCart = useStoreActions((actions) => actions.cart.removeFromCart);
  const bounds = useMemo(() => stepBounds(data), [data]);
  const customisable = hasOptionGroups(data);
  // what the next ADD adds
  const [freshQty, setFreshQty] = useState(() =>
    position === undefined && bounds.min > 1 ? bounds.min : (data.qty ?? 1),
  );
  const [seenPosition, setSeenPosition] = useState(position);
  const [clash, setClash] = useState(false);

  // The line left the basket (removed, or the basket cleared): the next ADD starts again.
  if (seenPosition !== position) {
    setSeenPosition(position);
    if (position === undefined) setFreshQty(bounds.min);
  }

  const shownQty = lineQty ?? 0;
  useEffect(() => {
    onQty?.(shownQty);
  }, [onQty, shownQty]);

  const workingCopy = (qty: number): CustomizedFood | null => {
    const copy = new CustomizedFood(data);
    copy.setQty(qty);
    // a pre-order food ignores a quantity above its `max_order`
    return copy.qty === qty ? copy : null;
  };

  const currentPosition = () => store.getState().cart.foodsHashtable[key];

  const pressAdd = () => {
    if (customisable) {
      onFoodSelect(data);
      return;
    }
    const working = workingCopy(freshQty) ?? new CustomizedFood(data);
    const decision = controlPress(store.getState().cart, working, currentPosition());
    if (decision.kind === 'editLine') addFood({ data: cartLineOf(working), cartIndex: decision.cartIndex });
    else if (decision.kind === 'select') onFoodSelect(working);
    else if (decision.kind === 'preOrderClash') setClash(true);
    else {
      // The opening hours it asks for are not awaited: the add does not depend on them.
      if (decision.setVendor && data.food_provider) void setRestaurent(data.food_provider);
      addFood(cartLineOf(working));
      showMessage('success', AddTexts.added, 'top');
    }
    if (working.is_available) haptic(1);
  };

  const step = (qty: number) => {
    const at = currentPosition();
    if (at === undefined) return;
    if (qty === 0) {
      removeFromCart({ cartIndex: at - 1, navigation, navigate: false });
      lightHaptic(1);
      return;
    }
    haptic(qty);
    const working = workingCopy(qty);
    if (working) addFood({ data: cartLineOf(working), cartIndex: at - 1 });
  };

  const caption = controlCaption(data);
  const stepper = !customisable && position !== undefined;
  return (
    <View style={styles.control}>
      {stepper ? (
        <QtyStepper initial={shownQty} minValue={bounds.min} maxValue={bounds.max} getValue={step} />
      ) : (
        <AddBtn available={isFoodAvailable(data)} onPress={pressAdd} />
      )}
      {caption ? (
        <Text medium style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      {clash ? <BasketClashSheet clash="preOrder" isVisible onClose={() => setClash(false)} /> : null}
    </View>
  );
}

export const AddFoodControl = memo(AddFoodControlView);

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  caption: {
    marginTop: 3,
    fontSize: 10,
    lineHeight: 12,
    color: 'rgba(26, 24, 36, 0.35)',
  },
});
