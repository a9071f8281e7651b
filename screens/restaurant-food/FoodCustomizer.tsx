/*
 * Shows a food's option groups and quantity, and puts the chosen combination in the basket or
 * saves it back over an existing line. Mounting publishes a CustomizedFood built from `data` to
 * the store, and the view renders from that. Each tap runs one operation through `change`, which
 * publishes a new object and so redraws the view. `add` reads the same store value, asks
 * customizerAdd what to do, then edits, refuses or adds. Closing publishes null, so anything
 * needed after it must be held in a local variable first.
 */
import { useStore } from 'easy-peasy';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { showMessage } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { CustomizedFood, deepCopy, isZeroValue, type CartLine } from '../../core/store/CustomizedFood';
import { useStoreActions, useStoreState, type StoreModel } from '../../core/store';
import { sameId, type FoodOption, type FoodRecord } from '../../core/store/records';
import { Accordion } from '../../ui-kit/Accordion';
import { Button, Icon, NumberSpin, Row, Text } from '../../ui-kit';
import { AddTexts, addTest, customizerAdd } from './addToBasketRules';
import { FoodOptionRow } from './FoodOptionRow';

export type FoodCustomizerProps = {
  // must carry the `food_provider` that becomes the basket's vendor when the basket is empty
  data: FoodRecord | CartLine;
  // editing the basket line at `cartIndex`
  cart?: boolean;
  /**
   * Null means no line is being edited. Index 0 is the first line of the basket, so test this
   * against null, not for truthiness.
   */
  cartIndex?: number | null;
  navigation?: unknown;
  closeModal?: () => void;
  // options only: the owner handles quantity and adding
  hideActions?: boolean;
};

// The working copy lives in the store as `customizer.food`, so that every sheet showing this food
// works on the same copy. Each change starts from its current value there, never from a copy
// captured at render: an owner (the food page's panel) may have changed it in between.
export function FoodCustomizer({
  data,
  cart = false,
  cartIndex = null,
  navigation,
  closeModal,
  hideActions = false,
}: FoodCustomizerProps) {
  // The store itself is needed besides the hooks: handlers call `getState()` at press time, while
  // `working` is the value seen by the last render.
  const store = useStore<StoreModel>();
  const working = useStoreState((state) => state.customizer.food);
  const publish = useStoreActions((actions) => actions.customizer.setFood);
  const addFood = useStoreActions((actions) => actions.cart.addFood);
  const setRestaurent = useStoreActions((actions) => actions.cart.setRestaurent);
  const removeFromCart = useStoreActions((actions) => actions.cart.removeFromCart);
  // useState takes its argument on the first render only, so `source` keeps its identity when the
  // parent passes a new object. Were it to change, the effect below would run again and wipe the
  // customer's choices. To show another food, mount a new customizer.
  const [source] = useState(data);
  const [openGroups, setOpenGroups] = useState<number[]>([0]);
  const [message, setMessage] = useState<string | null>(null);
  const [stop, setStop] = useState(false);

  // Built once: a new `data` while shown changes nothing.
  useEffect(() => {
    // This runs after the first render, which therefore sees whatever the store held before; the
    // check on `working.id` further down covers that moment.
    publish(new CustomizedFood(source));
  }, [publish, source]);

  // Applies one operation to a new CustomizedFood and publishes it, leaving the published object's
  // place in the store to the new one. It returns that new food so the caller can inspect it, or
  // null when nothing is published, in which case the operation does not run.
  const change = (operation: (food: CustomizedFood) => void): CustomizedFood | null => {
    const current = store.getState().customizer.food;
    if (!current) return null;
    const food = new CustomizedFood(current);
    operation(food);
    publish(food);
    return food;
  };

  const close = () => {
    // Without this the finished copy would stay in the store and the next sheet would find it
    // there.
    publish(null);
    closeModal?.();
  };

  const onQuantity = (qty: number) => {
    // The check uses the quantity just asked for, not a rendered one. A pre-order food with
    // `max_order` 5 sets `stop` at 5 and clears it again at 4; a food that is not a pre-order
    // leaves it false at every quantity.
    const food = change((copy) => copy.setQty(qty));
    if (food) setStop(Boolean(food.pre_order) && food.max_order === qty);
  };

  const add = () => {
    // Food and basket are both read at press time, because either can have changed since this
    // handler was created.
    const current = store.getState().customizer.food;
    if (!current) return;
    // The verdict covers three outcomes: edit and refused return early, and whatever is left is a
    // plain add.
    const decision = customizerAdd(store.getState().cart, current, { cart, cartIndex });
    if (decision.kind === 'edit') {
      addFood({ data: current, cartIndex: decision.cartIndex });
      close();
      return;
    }
    // The sheet stays open and the working copy stays published, so the customer can read the
    // reason and keep the choices made so far.
    if (decision.kind === 'refused') {
      setMessage(decision.message);
      return;
    }
    // The opening hours it asks for are not awaited: the add does not depend on them.
    if (decision.setVendor && current.food_provider) void setRestaurent(current.food_provider);
    // The basket gets a copy, not the working object. `current` is a local reference, so the
    // navigation below can still read its restaurant after `close` has emptied the store.
    addFood(deepCopy(current));
    close();
    showMessage('success', AddTexts.added, 'top');
    if (current.food_provider) navigate('Restaurant', { id: current.food_provider.id });
  };

  const remove = () => {
    // With no index there is no line to take out, and the call comes down to closing the sheet.
    if (cartIndex !== null) removeFromCart({ cartIndex, navigation });
    close();
  };

  // Until its own copy is published, a copy another sheet left behind is not this food's.
  if (!working || !sameId(working.id, source.id)) return null;
  // Worked out on every render from the current copy, so the hints and the disabled state of the
  // button change together with each toggle.
  const test = addTest(working);

  // A group whose `optional` is 0 gets the star, the same mark that stands before the "select
  // option" hint under the quantity.
  const header = (group: FoodOption, _index: number, isOpen: boolean) => (
    <Row between style={styles.groupHeader}>
      <View style={styles.groupTitle}>
        <Text H6 bold>
          {` ${group.name}`}
          {isZeroValue(group.optional) ? (
            <Text bold style={styles.required}>
              {' *'}
            </Text>
          ) : null}
        </Text>
        {group.remarks ? (
          <Text small gray2>
            {group.remarks}
          </Text>
        ) : null}
      </View>
      <Icon name={isOpen ? 'angle-up' : 'angle-down'} size={20} color={Colors.blue} />
    </Row>
  );

  // A group without an item list renders as an empty one. The toggle passes the group id along
  // with the item id, and the row learns the outcome through the republished `selected` value.
  const items = (group: FoodOption) => (
    <View>
      {(group.food_option_items ?? []).map((item) => (
        <FoodOptionRow
          key={item.id}
          item={item}
          onPress={() => change((food) => food.toggleFoodOptionItem(item.id, group.id))}
        />
      ))}
    </View>
  );

  // With `hideActions` the quantity, hints and buttons are gone, and with them the way to reach
  // `add`, so the owner has to read the published copy itself.
  return (
    <View testID="food-customizer">
      {message ? (
        <Text small error style={styles.message}>
          {message}
        </Text>
      ) : null}
      <Accordion
        sections={working.food_options}
        activeSections={openGroups}
        onChange={setOpenGroups}
        renderHeader={header}
        renderContent={items}
        sectionKey={(group) => String(group.id)}
      />
      {hideActions ? null : (
        <View style={styles.actions}>
          <Row between>
            <View style={styles.quantity}>
              <Text H6>{`${working.qty} x item`}</Text>
              <Text H6 bold>
                {working.name}
              </Text>
            </View>
            <NumberSpin initial={working.qty} getValue={onQuantity} stop={stop} />
          </Row>
          <Row wrap style={styles.messages}>
            {test.minimumHint ? (
              <Text small style={styles.minimum}>
                {test.minimumHint}
              </Text>
            ) : null}
            {test.reason === 'unavailable' ? (
              <Text small error>
                {AddTexts.unavailable}
              </Text>
            ) : null}
            {test.reason === 'selectOption' ? (
              <Text small error>
                <Text small style={styles.required}>
                  *
                </Text>
                {AddTexts.selectOption}
              </Text>
            ) : null}
          </Row>
          <Button
            block
            title={`${cart ? 'Update Basket MVR' : 'Add to Basket MVR'}${working.total}`}
            disabled={!test.allowed}
            onPress={add}
          />
          {cart ? (
            <Button block transparent title="Remove from Basket" textStyle={styles.remove} onPress={remove} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `minHeight` on the messages row reserves a strip even when no hint applies, which limits how far
 * the button moves as hints come and go.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 8 },
  groupHeader: { backgroundColor: '#fff', paddingVertical: 10 },
  groupTitle: { flex: 1 },
  required: { color: Colors.blue },
  actions: { marginTop: 16 },
  quantity: { flex: 1, marginRight: 12 },
  messages: { marginVertical: 10, minHeight: 13 },
  minimum: { color: Colors.blue, marginRight: 8 },
  remove: { color: '#EA3546', fontFamily: undefined, fontWeight: 'normal', textTransform: 'capitalize' },
});
