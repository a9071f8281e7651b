import { useStore } from 'easy-peasy';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { showMessage } from '../../core/functions';
import { CustomizedFood, type CartLine } from '../../core/store/CustomizedFood';
import { useStoreActions, type StoreModel } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { Haptics } from '../../platform/haptics';
import { Button, Row, Text } from '../../ui-kit';
import { HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { AddTexts, hasOptionGroups, latestLineIndex, repeatPromptTitle } from './addToBasketRules';

export type RepeatPromptProps = {
  // the food's most recent basket line, or a customised food built from it
  food: CartLine | FoodRecord;
  // "I'll Choose": the customiser takes the prompt's place
  onChoose: () => void;
  onRepeated: () => void;
  // the food page's panel asks this way for every food
  alwaysCustomization?: boolean;
};

export function RepeatPrompt({ food, onChoose, onRepeated, alwaysCustomization = false }: RepeatPromptProps) {
  const store = useStore<StoreModel>();
  const repeatFood = useStoreActions((actions) => actions.cart.repeatFood);
  const copy = useMemo(() => new CustomizedFood(food), [food]);

  // The prompt was decided when the sheet opened; the line may have left the basket since. With
  // nothing to repeat the customer chooses afresh.
  const repeat = () => {
    if (latestLineIndex(store.getState().cart.foods, copy.id) < 0) {
      onChoose();
      return;
    }
    repeatFood(copy);
    Haptics.trigger('impactLight', HAPTIC_OPTIONS);
    showMessage('success', AddTexts.added, 'top');
    onRepeated();
  };

  return (
    <View style={styles.prompt} testID="repeat-prompt">
      <Text H5 bold>
        {repeatPromptTitle(copy, alwaysCustomization)}
      </Text>
      <Row style={styles.buttons}>
        {hasOptionGroups(copy) ? (
          <Button
            outline
            transparent
            title="I'll Choose"
            onPress={onChoose}
            style={[styles.button, styles.left]}
          />
        ) : null}
        <Button title="Repeat" onPress={repeat} style={styles.button} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { paddingVertical: 16 },
  buttons: { marginTop: 20 },
  button: { flex: 1 },
  left: { marginRight: 12 },
});
