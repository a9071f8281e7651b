/*
 * Shows a bottom sheet in which one cart line is customized. The editing prop is both the switch
 * and the data: null hides the sheet and removes its content. Closing by the sheet or its button
 * clears the customizer's working copy first and then tells the owner, while the customizer itself
 * reports through onDone alone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { CartLine } from '../../core/store/CustomizedFood';
import { useStoreActions } from '../../core/store';
import { BottomSheet, Row, Text } from '../../ui-kit';
import { FoodCustomizer } from '../restaurant-food/FoodCustomizer';
import { SheetCloseButton } from '../restaurant-food/SheetCloseButton';

/**
 * The key becomes the customizer's React key, so a new number mounts a fresh customizer even for
 * the same line and index.
 */
export type EditedLine = { line: CartLine; cartIndex: number; key: number };

export type LineEditorProps = {
  editing: EditedLine | null;
  onDone: () => void;
  navigation?: unknown;
};

export function LineEditor({ editing, onDone, navigation }: LineEditorProps) {
  const clearWorkingCopy = useStoreActions((actions) => actions.customizer.setFood);
  // Leaves no half-edited food in the store after a cancelled edit.
  const close = () => {
    clearWorkingCopy(null);
    onDone();
  };

  return (
    <BottomSheet isVisible={editing !== null} onHide={close} propagateSwipe>
      {editing ? (
        <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="line-editor">
          <Row between>
            <Text small gray2>
              Customize
            </Text>
            <SheetCloseButton onPress={close} />
          </Row>
          <Text H4 style={styles.name}>
            {editing.line.name}
          </Text>
          <FoodCustomizer
            key={editing.key}
            data={editing.line}
            cart
            cartIndex={editing.cartIndex}
            navigation={navigation}
            closeModal={onDone}
          />
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 640, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 34 },
  name: { marginTop: 6, marginBottom: 8 },
});
