/*
 * Filters the given foods by a typed query inside a draggable sheet and hands the matches to one
 * of two render functions, picked by platform. The owner holds the open state: showSearch goes in,
 * an effect turns it into calls on the sheet's handle, and onHide reports each wish to close.
 * Query and results stay local, so the owner never learns what was typed.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FoodRecord } from '../../core/store/records';
import { DraggableSheet, SheetScrollView, type DraggableSheetHandle } from '../../platform/sheet';
import { Icon, Input } from '../../ui-kit';
import { LayoutConstants } from '../../ui-kit/LayoutConstants';
import { platformLook } from '../../ui-kit/platformLook';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { filterFoods } from './restaurantRules';

export type MenuFoodSearchProps = {
  foods: FoodRecord[];
  showSearch: boolean;
  /**
   * Wired to both the close button and the sheet's onClosed, so one dismissal may call it twice;
   * it has to bear a repeat.
   */
  onHide: () => void;
  renderMenuFoodsForIos: (foods: FoodRecord[]) => ReactNode;
  renderMenuFoodsForAndroid: (foods: FoodRecord[]) => ReactNode;
};

const snapPoints = ['90%', '70%', '50%'] as const;

// The query and its results live as long as the sheet: reopening shows the last search.
export function MenuFoodSearch({
  foods,
  showSearch,
  onHide,
  renderMenuFoodsForIos,
  renderMenuFoodsForAndroid,
}: MenuFoodSearchProps) {
  const sheet = useRef<DraggableSheetHandle>(null);
  const [query, setQuery] = useState('');
  // Opening or closing the sheet does not filter again; a new foods array does, even with equal
  // contents.
  const results = useMemo(() => filterFoods(foods, query), [foods, query]);

  // Also runs after the first render, so a sheet mounted with showSearch false is told to close.
  useEffect(() => {
    if (showSearch) sheet.current?.snapTo('90%');
    else sheet.current?.close();
  }, [showSearch]);

  const close = (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close search" onPress={onHide}>
      <Icon name="times" size={16} style={styles.close} />
    </TouchableOpacity>
  );

  // The sticky index 0 is the search field, so it must stay the first child of the scroll view.
  // Persisting handled taps lets a result react to the first touch while the keyboard is up.
  return (
    <DraggableSheet
      ref={sheet}
      testID="food-search-sheet"
      snapPoints={[...snapPoints]}
      onClosed={onHide}
      header={close}
    >
      <SheetScrollView style={styles.scroll} stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={platformLook === 'ios' ? 'padding' : 'height'} style={styles.field}>
          <View style={styles.box}>
            <Icon name="search" size={14} color="#625c62" />
            <Input
              placeholder="Search for food"
              value={query}
              onChangeText={setQuery}
              style={styles.input}
              accessibilityLabel="Search for food"
            />
          </View>
        </KeyboardAvoidingView>
        {platformLook === 'ios' ? renderMenuFoodsForIos(results) : renderMenuFoodsForAndroid(results)}
        <View style={styles.end} />
      </SheetScrollView>
    </DraggableSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { height: ScreenLayout.height - LayoutConstants.HEADER_HEIGHT },
  field: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F2',
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
  },
  input: { flex: 1, fontSize: 15, marginLeft: 8, height: 44 },
  close: { padding: 6 },
  end: { height: 100 },
});
