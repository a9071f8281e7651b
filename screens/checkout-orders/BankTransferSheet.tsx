/*
 * Shows how to pay an order by bank transfer, takes a picture of the transfer slip and uploads it.
 * The instructions come from the payment type passed in or, without one, from the type chosen in
 * the basket. A picked slip lives in local state until the upload is accepted, which closes the
 * sheet, opens the order and empties the basket; going back cancels the order and leaves the
 * basket alone. Both requests hold the same busy lock, so only one can run at a time.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import type { showMessage as sharedShowMessage } from '../../core/functions';
import { cancelTransferOrder, uploadTransferSlip } from '../../core/services/checkout';
import { useStoreActions, useStoreState } from '../../core/store';
import type { PaymentType } from '../../core/store/records';
import { BankApp } from '../../platform/bankApp';
import { pickPicture } from '../../platform/imagePicker';
import { BottomSheet, Button, Icon, Img, Row, Text, Touchable } from '../../ui-kit';
import { AnimatedMount } from '../../ui-kit/AnimatedMount';
import { transferInstructions } from './orderRules';
import { CopyButton } from './PaymentTransferSheet';

export type BankTransferSheetProps = {
  isVisible: boolean;
  actionText: string;
  /**
   * When given, it takes precedence over the basket's type, and id 4 changes the title as well.
   */
  payment_method?: PaymentType | null;
  /**
   * Shown and copied as text, without any arithmetic. Undefined or an empty string hides the bill
   * row, while "0.00" still shows it.
   */
  amount?: string;
  orderId: string;
  /**
   * Called only with false here, to close the sheet after an accepted upload or cancel; the parent
   * owns the visible state.
   */
  setSuccessMsg: (shown: boolean) => void;
  navigation: { navigate: (name: 'Order', params: { navigate: string }) => void };
  showMessage: typeof sharedShowMessage;
};

/**
 * `uri` is what the thumbnail and the preview draw; `data` is the base64 text that the upload
 * sends.
 */
type Slip = { uri: string; data: string };

const slideIn = ['slideInRight', 'fade'] as const;
const SLIDE_MS = 300;

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#fff' },
  title: { marginBottom: 12 },
  text: { marginBottom: 16 },
  row: { marginBottom: 16, alignItems: 'flex-start' },
  account: { width: '50%' },
  link: { color: Colors.blue },
  arrow: { marginLeft: 4 },
  box: {
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: 'center',
    marginBottom: 16,
  },
  boxText: { marginTop: 8 },
  slipArea: { overflow: 'hidden' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  slipRow: { alignItems: 'center', marginBottom: 16 },
  thumbnail: { width: 50, height: 30, borderRadius: 4 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  action: { marginTop: 8 },
  back: { color: Colors.red },
});

/**
 * The result is not awaited, so the sheet stays usable while the bank's app or its store page
 * opens.
 */
function openBankApp() {
  void BankApp.open({ packageId: AppConfig.bankAppPackage, storeUrl: AppConfig.bankAppStoreUrl });
}

// The whole picture over a dark veil; its button and the back key close it.
function SlipPreview({ uri, onClose }: { uri: string; onClose: () => void }) {
  // The picture gets the window less fixed margins, which leaves room for the close button: a
  // window of 400 by 800 gives a box of 300 by 550. The hook renders again when the window changes
  // size, for example on rotation.
  const window = useWindowDimensions();
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.veil} testID="slip-preview">
        <Img
          source={{ uri }}
          resizeMode="contain"
          style={{ width: window.width - 100, height: window.height - 250 }}
        />
        <Touchable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.round}
        >
          <Icon name="times" size={16} color="#000" />
        </Touchable>
      </View>
    </Modal>
  );
}

export function BankTransferSheet({
  isVisible,
  actionText,
  payment_method,
  amount,
  orderId,
  setSuccessMsg,
  navigation,
  showMessage,
}: BankTransferSheetProps) {
  const chosenAtCheckout = useStoreState((state) => state.cart.paymentMethod);
  const emptyCart = useStoreActions((actions) => actions.cart.emptyCart);
  // The slip that counts: it enables the upload, supplies its data and decides which of the two
  // parts below is mounted.
  const [slip, setSlip] = useState<Slip | null>(null);
  const [picking, setPicking] = useState(false);
  const [busy, setBusyShown] = useState(false);
  const [preview, setPreview] = useState(false);
  // closes the gap before a re-render: two presses in one turn send one request
  const busyNow = useRef(false);
  // the slip row keeps its picture while it fades out after a removal
  const [shownSlip, setShownSlip] = useState<Slip | null>(null);

  // The fallback applies to null as well as undefined, so a parent may pass either to mean the
  // basket's choice.
  const instructions = transferInstructions(payment_method ?? chosenAtCheckout);
  // Only a type passed in can give "Thank You!"; the basket's own type 4 keeps "Payment transfer".
  // Number() makes an id of 4 and one of "4" count alike.
  const title = payment_method && Number(payment_method.id) === 4 ? 'Thank You!' : 'Payment transfer';

  // The ref and the state must change together: the ref is what the handlers check at once, the
  // state is what disables the buttons on the next render.
  const setBusy = (held: boolean) => {
    busyNow.current = held;
    setBusyShown(held);
  };

  // Picks a picture from the library and makes it the current slip. The box is disabled while the
  // picker is open, so a second pick cannot start meanwhile.
  const chooseSlip = async () => {
    setPicking(true);
    let picked;
    try {
      picked = await pickPicture('library');
    } catch {
      // A picker that throws is treated like a cancelled pick, so the box becomes usable again.
      picked = null;
    }
    setPicking(false);
    // Without base64 data there is nothing to upload, so such a pick is dropped and the slip state
    // stays as it was.
    if (!picked?.base64) return;
    const chosen = { uri: picked.uri, data: picked.base64 };
    // Both states get the same object: the first drives the logic, the second keeps the row drawn
    // after the first is set back to null.
    setSlip(chosen);
    setShownSlip(chosen);
  };

  // A refused or failed upload keeps the slip for another press and says nothing.
  const upload = async () => {
    // The slip is checked again here, and the lock is read from the ref because the `busy` of this
    // render may be out of date.
    if (!slip || busyNow.current) return;
    setBusy(true);
    let accepted = false;
    try {
      // Only an explicit true counts; any other value of `success` leaves the order waiting for
      // its slip.
      accepted = (await uploadTransferSlip(orderId, slip.data)).success === true;
    } catch {
      accepted = false;
    }
    // The lock is released before the outcome is looked at, so a refused upload leaves both
    // buttons ready for another try.
    setBusy(false);
    if (!accepted) return;
    showMessage('success', 'Order placed', 'top');
    setSuccessMsg(false);
    navigation.navigate('Order', { navigate: orderId });
    // The basket is emptied only on this path, after the early return for a refusal, so a failed
    // upload costs the customer nothing that was chosen.
    emptyCart();
  };

  // Cancels the order on the service first and closes the sheet only once that is accepted; a
  // refused or lost cancel leaves the sheet open and the buttons enabled again. It takes the same
  // lock as the upload, so an order cannot be cancelled while its slip is being sent.
  const backToBasket = async () => {
    if (busyNow.current) return;
    setBusy(true);
    let cancelled = false;
    try {
      cancelled = (await cancelTransferOrder(orderId)).success === true;
    } catch {
      cancelled = false;
    }
    setBusy(false);
    if (cancelled) setSuccessMsg(false);
  };

  // The sheet's own hide request is ignored, so it closes only through the upload or "Back to
  // Basket", and an order is not left without a decision. Of the instructions only the "Account
  // (BML)" entry is drawn; the label must match exactly, and without it the link to the bank's app
  // is missing too.
  return (
    <BottomSheet isVisible={isVisible} onHide={() => undefined}>
      <ScrollView contentContainerStyle={styles.page} testID="bank-transfer-sheet">
        <Text H4 center style={styles.title}>
          {title}
        </Text>
        <Text H6 style={styles.text}>
          {instructions.text_2}
        </Text>
        {instructions.copy
          .filter(([label]) => label === 'Account (BML)')
          .map(([label, value]) => (
            <Row between key={label} style={styles.row}>
              <Text H6 semibold>
                {label}
              </Text>
              <View style={styles.account}>
                <Text H6>YUMBARA</Text>
                <Row>
                  <Text H6 semibold>{` ${value} `}</Text>
                  <CopyButton text={value} />
                </Row>
                <Touchable onPress={openBankApp} accessibilityRole="link">
                  <Row>
                    <Text H6 style={styles.link}>
                      {' Open BML App'}
                    </Text>
                    <Icon name="arrow-right" size={10} color={Colors.blue} style={styles.arrow} />
                  </Row>
                </Touchable>
              </View>
            </Row>
          ))}
        {typeof amount === 'string' && amount !== '' ? (
          <Row between style={styles.row}>
            <Text H6 semibold>
              Bill Amount
            </Text>
            <Row>
              <Text H6>{`MVR ${amount} `}</Text>
              <CopyButton text={amount} />
            </Row>
          </Row>
        ) : null}
        {/* the part on its way out is laid over the one coming in, within its bounds, so the sheet
            takes the new part's height at once */}
        <View style={styles.slipArea}>
          <AnimatedMount
            isMounted={!slip}
            animations={[...slideIn]}
            duration={SLIDE_MS}
            style={slip ? styles.leaving : null}
          >
            <Touchable
              onPress={() => void chooseSlip()}
              disabled={picking || slip !== null}
              accessibilityRole="button"
              testID="slip-box"
              style={styles.box}
            >
              <Icon name="cloud-upload-alt" size={28} color={Colors.gray2} />
              <Text H6 center style={styles.boxText}>
                {'Tap this space to '}
                <Text H6 style={styles.link}>
                  {' upload'}
                </Text>
                {' your slip'}
              </Text>
              {picking ? <ActivityIndicator size="small" color={Colors.primary} /> : null}
            </Touchable>
          </AnimatedMount>
          <AnimatedMount
            isMounted={slip}
            animations={[...slideIn]}
            duration={SLIDE_MS}
            style={slip ? null : styles.leaving}
          >
            {shownSlip ? (
              <Row between style={styles.slipRow}>
                <Touchable
                  onPress={() => setPreview(true)}
                  accessibilityLabel="Transfer slip"
                  testID="slip-thumbnail"
                >
                  <Img
                    source={{ uri: shownSlip.uri }}
                    onLoad={() => setPicking(false)}
                    style={styles.thumbnail}
                  />
                </Touchable>
                <Touchable
                  onPress={() => setSlip(null)}
                  accessibilityRole="button"
                  accessibilityLabel="Remove slip"
                  style={styles.round}
                >
                  <Icon name="times" size={14} color="#000" />
                </Touchable>
              </Row>
            ) : null}
          </AnimatedMount>
        </View>
        <Button
          block
          title={actionText}
          onPress={() => void upload()}
          disabled={!slip || busy}
          loading={busy}
          forceDisableBtnColor={Colors.gray3}
          forceDisableColor="#000"
          style={styles.action}
        />
        <Button
          block
          transparent
          title="Back to Basket"
          onPress={() => void backToBasket()}
          disabled={busy}
          textStyle={styles.back}
        />
      </ScrollView>
      {preview && slip ? <SlipPreview uri={slip.uri} onClose={() => setPreview(false)} /> : null}
    </BottomSheet>
  );
}
