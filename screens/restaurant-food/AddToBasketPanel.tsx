/*
 * Shows a food's price, quantity and messages on its page and puts it in the basket. When the food
 * changes, the panel resets its own state and publishes a new working copy to the store; quantity
 * steps replace that copy, and an add reads it back, checks it and asks the rules what to do with
 * the current basket. The outcome is a new line, the clash sheet, a flash or nothing. A food that
 * is already in the basket gets the repeat prompt instead of the add view.
 */
import { useStore } from 'easy-peasy';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { showMessage } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { CustomizedFood, deepCopy, type CartLine } from '../../core/store/CustomizedFood';
import { useStoreActions, useStoreState, type StoreModel } from '../../core/store';
import { sameId, type FoodRecord } from '../../core/store/records';
import { Button, NumberSpin, Row, Text } from '../../ui-kit';
import { AddTexts, addTest, type AddTest } from './addToBasketRules';
import { BasketClashSheet } from './BasketClashSheet';
import { otherVendorOpens, panelAdd } from './foodPageRules';
import { RepeatPrompt } from './RepeatPrompt';

export type AddToBasketPanelProps = {
  // the food page's copy: the food's most recent basket line, or the record
  food: FoodRecord | CartLine;
  /**
   * Picks the repeat prompt in place of the add view.
   */
  existFood: boolean;
  /**
   * False gives the compact layout: the quantity moves to the header and there is no stepper.
   */
  openFully: boolean;
  // the page drops the basket line and works from the record
  choose: () => void;
  navigation?: unknown;
};

/**
 * Gives one message at most. Other reasons yield null, and the minimum has its own hint outside
 * this component.
 */
function MessageLine({ test }: { test: AddTest }) {
  if (test.reason === 'unavailable') {
    return (
      <Text small error>
        {AddTexts.unavailable}
      </Text>
    );
  }
  if (test.reason === 'selectOption') {
    return (
      <Text small error>
        <Text small style={styles.blue}>
          *
        </Text>
        {AddTexts.selectOption}
      </Text>
    );
  }
  return null;
}

// The working copy is the store's `customizer.food`, shared with the page's option chooser: every
// change here starts from its current value there, so neither undoes the other.
export function AddToBasketPanel({ food, existFood, openFully, choose }: AddToBasketPanelProps) {
  const store = useStore<StoreModel>();
  const working = useStoreState((state) => state.customizer.food);
  const publish = useStoreActions((actions) => actions.customizer.setFood);
  const addFood = useStoreActions((actions) => actions.cart.addFood);
  const setRestaurent = useStoreActions((actions) => actions.cart.setRestaurent);
  // True while a pre-order food stands at its `max_order`; it tells the stepper to go no higher.
  const [stop, setStop] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The food whose start steps have run. It begins as null, so the first render runs them too.
  const [started, setStarted] = useState<FoodRecord | CartLine | null>(null);

  // The start steps, for the first food and each new one.
  if (started !== food) {
    // Recorded during render so that the next pass finds the two equal; without it the panel would
    // render without end. Foods are compared by reference, so a new object with the same id starts
    // again as well.
    setStarted(food);
    setStop(false);
    if (otherVendorOpens(store.getState().cart, food)) setSheetOpen(true);
  }
  // A store write belongs after rendering, hence the effect. Until it has run, the store may hold
  // null or the previous food.
  useEffect(() => {
    publish(new CustomizedFood(food));
  }, [food, publish]);

  const onQuantity = (qty: number) => {
    const current = store.getState().customizer.food;
    if (!current) return;
    const copy = new CustomizedFood(current);
    copy.setQty(qty);
    publish(copy);
    // With a maximum of 10, a step to 10 sets the stop and a step back to 9 lifts it.
    setStop(Boolean(copy.pre_order) && copy.max_order === qty);
  };

  const add = () => {
    const current = store.getState().customizer.food;
    // Tests the store's current copy again, since the button's state comes from the last render.
    if (!current || !addTest(current).allowed) return;
    const decision = panelAdd(store.getState().cart, current, food);
    if (decision.kind === 'none') return;
    if (decision.kind === 'otherVendor') {
      setSheetOpen(true);
      return;
    }
    if (decision.kind === 'preOrderMix') {
      showMessage('danger', AddTexts.preOrderMix, 'top');
      return;
    }
    // The opening hours it asks for are not awaited: the add does not depend on them.
    if (decision.setVendor && current.food_provider) void setRestaurent(current.food_provider);
    // The working copy stays in the store after the add, so the line gets objects of its own that
    // later changes to the copy cannot reach.
    addFood(deepCopy(current));
    showMessage('success', AddTexts.added, 'top');
    if (current.food_provider) navigate('Restaurant', { id: current.food_provider.id });
  };

  // Shared by each return below, so the sheet can open even before a working copy exists.
  const sheet = (
    <BasketClashSheet
      isVisible={sheetOpen}
      onClose={() => setSheetOpen(false)}
      clash="otherVendor"
      title={AddTexts.otherVendorTitleLower}
    />
  );

  // Guards the render between a change of food and its publishing: the panel would otherwise show
  // the old food's name and total.
  if (!working || !sameId(working.id, food.id)) return sheet;

  if (existFood) {
    return (
      <View testID="add-to-basket-panel" style={styles.panel}>
        <RepeatPrompt food={food} onChoose={choose} onRepeated={() => undefined} alwaysCustomization />
        {sheet}
      </View>
    );
  }

  // The same test decides the message, the minimum hint and whether the button is enabled, so the
  // three agree.
  const test = addTest(working);
  const minimum = test.minimumHint ? (
    <Text small style={styles.blue}>
      {test.minimumHint}
    </Text>
  ) : null;
  const button = (
    <Button
      block
      title={`Add to Basket MVR ${working.total}`}
      disabled={!test.allowed}
      onPress={add}
      style={styles.button}
    />
  );

  return (
    <View testID="add-to-basket-panel" style={styles.panel}>
      <Row between>
        <Text H5 bold>
          Add to Basket
        </Text>
        {openFully ? null : <Text gray2>{`x ${working.qty}`}</Text>}
      </Row>
      {openFully ? (
        <View>
          <Row between style={styles.quantity}>
            <View style={styles.item}>
              <Text H6>{`${working.qty} x item`}</Text>
              <Text H6 bold>
                {working.name}
              </Text>
            </View>
            <NumberSpin initial={working.qty} getValue={onQuantity} stop={stop} />
          </Row>
          {minimum}
          <View style={styles.messages}>
            <MessageLine test={test} />
          </View>
          {button}
        </View>
      ) : (
        <View>
          <Row between style={styles.messages}>
            <MessageLine test={test} />
            {minimum}
          </Row>
          {button}
        </View>
      )}
      {sheet}
    </View>
  );
}

/**
 * The minimum height keeps the message row in place when there is no message, so the button does
 * not jump.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  blue: { color: Colors.blue },
  quantity: { marginTop: 12 },
  item: { flex: 1, marginRight: 12 },
  messages: { marginVertical: 8, minHeight: 14 },
  button: { marginTop: 4 },
});
