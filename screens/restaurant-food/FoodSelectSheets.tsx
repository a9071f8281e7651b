/*
 * Draws the sheets that follow a food choice. The chosen food is given the page's vendor and
 * appears in one bottom sheet, as a repeat prompt or as the customiser depending on `showRepeat`.
 * Choosing anew in the prompt only lowers that flag, so the customiser takes its place without the
 * sheet closing. An occupied basket replaces this sheet with the clash sheet.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CartLine } from '../../core/store/CustomizedFood';
import { useStoreActions } from '../../core/store';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { BottomSheet, Row, Text } from '../../ui-kit';
import { BasketClashSheet } from './BasketClashSheet';
import { FoodCustomizer } from './FoodCustomizer';
import { RepeatPrompt } from './RepeatPrompt';
import { SheetCloseButton } from './SheetCloseButton';

export type ChosenFood = FoodRecord | CartLine;

export type FoodSelectSheetsProps = {
  food: ChosenFood | null;
  setFood: (food: ChosenFood | null) => void;
  show: boolean;
  setShow: (show: boolean) => void;
  showRepeat: boolean;
  setShowRepeat: (showRepeat: boolean) => void;
  cartOccupied: boolean;
  setCartOccupied: (cartOccupied: boolean) => void;
  // the vendor the customiser gives the food; the food's own while the page has no record yet
  food_provider?: FoodProvider | null;
  navigation?: unknown;
};

// Holds nothing itself: the list screen owns the state, its food-select handler opens the sheets.
export function FoodSelectSheets({
  food,
  setFood,
  show,
  setShow,
  showRepeat,
  setShowRepeat,
  cartOccupied,
  setCartOccupied,
  food_provider,
  navigation,
}: FoodSelectSheetsProps) {
  const clearWorkingCopy = useStoreActions((actions) => actions.customizer.setFood);
  // Shared by every way out of the customise sheet. The working copy lives in the store and would
  // outlast the sheet if it were not emptied here too.
  const close = () => {
    setShowRepeat(false);
    setShow(false);
    setFood(null);
    clearWorkingCopy(null);
  };
  // Memoised so that the customiser gets the same object on each render until the food or vendor
  // changes. The spread leaves the caller's food untouched.
  const customised = useMemo(
    () => (food && food_provider ? { ...food, food_provider } : food),
    [food, food_provider],
  );

  // Closing the clash sheet resets only `cartOccupied`; the other flags and the food stay as the
  // owner set them.
  return (
    <>
      {customised && !cartOccupied ? (
        <BottomSheet isVisible={show} onHide={close} propagateSwipe>
          <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="customise-sheet">
            <Row between>
              <Text small gray2>
                Customize
              </Text>
              <SheetCloseButton onPress={close} />
            </Row>
            <Text H4 style={styles.name}>
              {customised.name}
            </Text>
            {showRepeat ? (
              <RepeatPrompt food={customised} onChoose={() => setShowRepeat(false)} onRepeated={close} />
            ) : (
              <FoodCustomizer data={customised} navigation={navigation} closeModal={close} />
            )}
          </ScrollView>
        </BottomSheet>
      ) : null}
      <BasketClashSheet clash="otherVendor" isVisible={cartOccupied} onClose={() => setCartOccupied(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 640, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 34 },
  name: { marginTop: 6, marginBottom: 8 },
});
