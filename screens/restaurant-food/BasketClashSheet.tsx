import { StyleSheet, View } from 'react-native';

import { showMessage } from '../../core/functions';
import { useStoreActions } from '../../core/store';
import { BottomSheet, Button, Row, Text } from '../../ui-kit';
import { AddTexts } from './addToBasketRules';
import { SheetCloseButton } from './SheetCloseButton';

export type BasketClashSheetProps = {
  isVisible: boolean;
  // every way out but clearing: the close disc, "No, Keep it", the back button, a tap outside
  onClose: () => void;
  // another vendor's foods, or foods of the other pre-order kind
  clash: 'otherVendor' | 'preOrder';
  title?: string;
};

// Clearing adds nothing: the customer chooses the food again, into the empty basket.
export function BasketClashSheet({ isVisible, onClose, clash, title }: BasketClashSheetProps) {
  const clearCart = useStoreActions((actions) => actions.cart.clearCart);
  const clear = () => {
    clearCart();
    onClose();
    showMessage('info', AddTexts.cleared, 'top');
  };
  const heading =
    title ?? (clash === 'otherVendor' ? AddTexts.otherVendorTitle : AddTexts.preOrderClashTitle);
  return (
    <BottomSheet isVisible={isVisible} onHide={onClose}>
      <View style={styles.body} testID={`clash-sheet-${clash}`}>
        <Row style={styles.top}>
          <SheetCloseButton onPress={onClose} />
        </Row>
        <Text center bold style={styles.title}>
          {heading}
        </Text>
        <Text center style={styles.text}>
          {clash === 'otherVendor' ? AddTexts.otherVendorText : AddTexts.preOrderClashText}
        </Text>
        <Button block title="Yes, Clear Basket" onPress={clear} style={styles.button} />
        <Button block transparent title="No, Keep it" onPress={onClose} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 34 },
  top: { justifyContent: 'flex-end' },
  title: { fontSize: 22, lineHeight: 28, marginTop: 4 },
  text: { fontSize: 15, lineHeight: 21, marginVertical: 16 },
  button: { marginTop: 8 },
});
