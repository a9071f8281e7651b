/*
 * Shows a food's ADD button and the sheets it can open. The first render looks for a basket line
 * of this food, which settles the food on offer and whether the repeat prompt starts on. Each
 * press then asks addButtonPress, with the cart of that moment, which sheet to show. The customise
 * sheet holds either RepeatPrompt or FoodCustomizer, and both are given the same close function,
 * which also clears the customizer's food in the store.
 */
import { useStore } from 'easy-peasy';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomizedFood, cartLineOf, type CartLine } from '../../core/store/CustomizedFood';
import { useStoreActions, type StoreModel } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { BottomSheet, Button, Row, Text } from '../../ui-kit';
import { addButtonPress, hasOptionGroups, latestLine } from './addToBasketRules';
import { BasketClashSheet } from './BasketClashSheet';
import { FoodCustomizer } from './FoodCustomizer';
import { RepeatPrompt } from './RepeatPrompt';
import { SheetCloseButton } from './SheetCloseButton';

export type AddFoodButtonProps = {
  // carries its `food_provider`
  data: FoodRecord;
};

/**
 * With a basket line, food is built from that line and repeat is true; without one, food is the
 * plain record and repeat is false.
 */
type Shown = { food: FoodRecord | CartLine; repeat: boolean };

// Decided once, when the card first shows: a food added through this button is offered again
// through the customiser until the card is shown anew.
function firstShown(foods: readonly CartLine[], data: FoodRecord): Shown {
  const line = latestLine(foods, data.id);
  return line ? { food: cartLineOf(new CustomizedFood(line)), repeat: true } : { food: data, repeat: false };
}

export function AddFoodButton({ data }: AddFoodButtonProps) {
  const store = useStore<StoreModel>();
  const clearWorkingCopy = useStoreActions((actions) => actions.customizer.setFood);
  // The initialiser runs on the first render alone and there is no setter, so later changes of the
  // basket or of data leave it as it was. A parent that puts another food into the same place
  // needs a new key.
  const [shown] = useState(() => firstShown(store.getState().cart.foods, data));
  const [repeat, setRepeat] = useState(shown.repeat);
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'none' | 'customise' | 'otherVendor'>('none');

  // Reads the cart at the press, as this component does not subscribe to it.
  const press = () => setSheet(addButtonPress(store.getState().cart, data));
  // The prompt stays on across closes: only "I'll Choose" turns it off.
  const close = () => {
    setSheet('none');
    clearWorkingCopy(null);
  };

  // The customise sheet is mounted only while open, so its children start afresh each time,
  // whereas repeat lives out here and outlasts a close. The other-vendor sheet closes without
  // touching the working copy, since no customiser was shown.
  return (
    <>
      <Button title="ADD" onPress={press} style={styles.add} textStyle={styles.addLabel} />
      <BasketClashSheet
        clash="otherVendor"
        isVisible={sheet === 'otherVendor'}
        onClose={() => setSheet('none')}
      />
      {sheet === 'customise' ? (
        <BottomSheet isVisible onHide={close} propagateSwipe>
          <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="customise-sheet">
            <Row between style={hasOptionGroups(shown.food) ? undefined : styles.closeOnly}>
              {hasOptionGroups(shown.food) ? (
                <Text small gray2>
                  Customize
                </Text>
              ) : null}
              <SheetCloseButton onPress={close} />
            </Row>
            <Text H4 style={styles.name}>
              {shown.food.name}
            </Text>
            {repeat ? (
              <RepeatPrompt food={shown.food} onChoose={() => setRepeat(false)} onRepeated={close} />
            ) : (
              <FoodCustomizer data={shown.food} closeModal={close} />
            )}
          </ScrollView>
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * Without the "Customize" label the close button is alone in its row, and closeOnly keeps it at
 * the right end.
 */
const styles = StyleSheet.create({
  add: { width: 75, height: 30, borderRadius: 17, paddingHorizontal: 0 },
  addLabel: { fontSize: 13 },
  sheet: { maxHeight: 640, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 34 },
  closeOnly: { justifyContent: 'flex-end' },
  name: { marginTop: 6, marginBottom: 8 },
});
