/*
 * Shows the wallet balance and transactions, with a bottom sheet for topping up or for the outcome
 * of a payment. Loading fills both local state, which is drawn, and the store. The payment result
 * in the store steers the sheet: a result opens it and is shown there, while null leaves room for
 * the card picker. Buying a card hides the sheet and goes to the payment page, whose result comes
 * back through the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { money } from '../../core/money';
import { navigate } from '../../core/navigation/navigation';
import { loadWallet, type Wallet } from '../../core/services/wallet';
import { useStoreActions, useStoreState } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { BottomSheet, Header, HeaderTitle, Icon, Row, Shimmer, Text, Touchable } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { PaymentResult } from './PaymentResult';
import { WalletCardPicker } from './WalletCardPicker';
import { WalletTransactionRow } from './WalletTransactionRow';
import { resultStep, transactionKey, transactionsOf, walletOfAnswer } from './walletRules';

const banner: ImageSourcePropType = require('../../assets/images/wallet-banner.png');

// The result stays drawn while the sheet slides away; it is cleared only after that.
export const RESULT_CLEAR_MS = 100;

export function WalletScreen() {
  const payment = useStoreState((state) => state.payment.payment);
  const setStatus = useStoreActions((actions) => actions.payment.setStatus);
  const setStoreWallet = useStoreActions((actions) => actions.user.setWallet);
  // Null means no load has succeeded yet: placeholders are drawn, and neither the top-up button
  // nor the sheet exists.
  const [wallet, setWallet] = useState<Wallet | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again on every run, because a cleanup followed by a new run, as in React's strict mode,
    // would otherwise leave it false and discard the answers.
    mounted.current = true;
    // Holds the same array that closeSheet pushes into, so timers added later are cancelled too.
    // Replacing the array instead of pushing would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Loads may overlap (the one at mount and one after a paid top-up): the last answer wins.
  const load = useCallback(
    () =>
      loadWallet().then(
        (answer) => {
          const loaded = walletOfAnswer(answer);
          // A refused answer keeps whatever wallet is already shown, and an answer after
          // unmounting touches neither the state nor the store.
          if (!loaded || !mounted.current) return;
          setWallet(loaded);
          setStoreWallet(loaded);
        },
        () => {
          if (mounted.current) showAlert('err', '', []);
        },
      ),
    [setStoreWallet],
  );

  // Declared before the load below, so at mount the result is followed first.
  useEffect(() => {
    // Success asks for a reload and an open sheet, failure for the sheet only, null for neither.
    // As load keeps its identity, this runs at mount and then when the payment value changes;
    // setting the same result twice in a row does not reopen the sheet.
    const step = resultStep(payment);
    if (step.reload) void load();
    // the sheet follows the result the payment page left in the store
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (step.openSheet) setSheetVisible(true);
  }, [payment, load]);

  // Runs whatever the payment result is, so mounting with a success in the store sends two
  // requests.
  useEffect(() => {
    void load();
  }, [load]);

  const closeSheet = () => {
    setSheetVisible(false);
    // Read at the moment of closing: if the card picker was showing, a result that arrives within
    // the next 100 ms is not wiped by this timer.
    const resultShown = payment !== null;
    // Clearing the result at once would swap the card picker into the sheet while it is still
    // sliding away.
    timers.current.push(
      setTimeout(() => {
        if (resultShown) setStatus(null);
      }, RESULT_CLEAR_MS),
    );
  };

  // Called by the picker once a purchase has given a transaction id. It hides the sheet directly
  // rather than through closeSheet, since no result is on show that would need clearing.
  const processPayment = (transactionId: string) => {
    setSheetVisible(false);
    navigate('PaymentProcess', { id: transactionId, redirect: 'Wallet' });
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={styles.banner}>
          <Image source={banner} resizeMode="cover" style={styles.bannerPicture} />
          <View style={styles.balance}>
            <Text small white center>
              Your Balance
            </Text>
            {wallet ? (
              <Text H1 bold white center>
                {money(wallet.balance)}
              </Text>
            ) : (
              <View testID="wallet-balance-placeholder">
                <Shimmer text customWidth={140} />
              </View>
            )}
          </View>
        </View>
        {wallet ? (
          <View style={styles.list}>
            <HeaderTitle title="Latest Transactions" />
            {transactionsOf(wallet).length === 0 ? (
              <Text gray2 center style={styles.empty}>
                No transaction yet!
              </Text>
            ) : (
              transactionsOf(wallet).map((transaction, index) => (
                <WalletTransactionRow key={transactionKey(index, transaction)} data={transaction} />
              ))
            )}
          </View>
        ) : (
          <View testID="wallet-placeholders" style={styles.list}>
            {[0, 1, 2, 3].map((placeholder) => (
              <Shimmer key={placeholder} rect style={styles.placeholder} />
            ))}
          </View>
        )}
      </ScrollView>
      <Header transparent back={false} backblock>
        {wallet ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Top up"
            onPress={() => setSheetVisible(true)}
            style={styles.topUp}
          >
            <Row>
              <Text H6 semibold style={styles.topUpText}>
                Top up
              </Text>
              <Icon name="plus-circle" solid size={16} />
            </Row>
          </Touchable>
        ) : null}
      </Header>
      {wallet ? (
        <BottomSheet isVisible={sheetVisible} onHide={closeSheet} swipe>
          {payment ? (
            <PaymentResult payment={payment} onPress={closeSheet} />
          ) : (
            <WalletCardPicker processPayment={processPayment} />
          )}
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The banner's height follows the screen width: 390 wide gives 290 high. The balance is pinned 70
 * above its lower edge, so it moves with that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  banner: { width: ScreenLayout.width, height: ScreenLayout.width - 100, overflow: 'hidden' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  balance: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  empty: { marginTop: 24 },
  placeholder: { marginTop: 12 },
  topUp: {
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  topUpText: { marginRight: 6 },
});
