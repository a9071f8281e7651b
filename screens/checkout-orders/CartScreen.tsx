/*
 * Draws the basket and runs checkout from it: the line list, remarks, schedule, coupon and bill,
 * then the sheets for address, payment and transfer. Basket data is read from the store, and one
 * set of inputs decides both whether checkout is blocked and which explanation the bottom bar
 * shows. The checkout sheet calls back into the order routine here, which checks, locks, sends the
 * request and then branches by payment method. That lock, held in a ref and in state, spans the
 * whole flow, so each way out of the flow has to release it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { showMessage, throwErrorMsg } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { placeOrder } from '../../core/services/checkout';
import { useStoreActions, useStoreState } from '../../core/store';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { StatusBar } from '../../platform/statusBar';
import { Button, Header, Headernew, Input, Text } from '../../ui-kit';
import { BankTransferSheet } from './BankTransferSheet';
import { BasketLine } from './BasketLine';
import { CheckoutSheet } from './CheckoutSheet';
import {
  basketSubtitle,
  checkoutBlocks,
  explanationLine,
  isDeliverable,
  openingState,
  todaysWindows,
} from './checkoutRules';
import { BillDetails, CouponRow } from './CouponBill';
import { ScheduleRow, ScheduleSheet } from './DeliverySchedule';
import { LineEditor, type EditedLine } from './LineEditor';
import { PaymentTransferSheet } from './PaymentTransferSheet';
import { EmptyBasketPicture } from './pictures';
import { placeOrderCheck, placeOrderRequest, purchaseEvent } from './placeOrderRules';

// The sheet slides away before the address screen covers the basket.
const ADD_ADDRESS_DELAY_MS = 500;
// The checkout sheet slides away before a transfer sheet takes its place.
const TRANSFER_SHEET_DELAY_MS = 700;

// Ids from the answer go into routes only as digits.
function digitsOnly(value: unknown): string | undefined {
  // Numbers and strings are turned to text and must be digits from start to end, so 42 and '42'
  // both give '42'. An empty string, null, an object, '12a', -3 or 1.5 gives undefined, which
  // callers treat as having no id.
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return /^\d+$/.test(text) ? text : undefined;
}

// The orders list lives in another tab: the app-wide navigate reaches it from the basket.
const orderOpener = { navigate: (name: 'Order', params: { navigate: string }) => navigate(name, params) };

/**
 * Stands in for the whole screen when the count is 0, so the checkout bar and the sheets are not
 * mounted beside it.
 */
function EmptyBasket() {
  return (
    <View style={styles.screen}>
      <Header back />
      <Text H1 style={styles.largeTitle}>
        Basket
      </Text>
      <View style={styles.empty}>
        <EmptyBasketPicture size={250} />
        <Text H4 center>
          {' Your Basket is empty '}
        </Text>
        <Text H6 gray2 center>
          {" Looks like you haven't made a choice yet "}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar at the bottom has three looks. Signed out, it offers the login button in the primary
 * colour whatever the basket holds. Signed in and blocked, it turns gray and drops the checkout
 * button. Signed in and free, it shows the button, with any explanation under it. Of the two
 * transfer sheets, the bank one is mounted only while it is open and has an order id; otherwise
 * the payment one is mounted and follows `transferSheet`.
 */
export function CartScreen() {
  const navigation = useNavigation();
  const foods = useStoreState((state) => state.cart.foods);
  const count = useStoreState((state) => state.cart.count);
  const vendor = useStoreState((state) => state.cart.restaurent);
  const preOrder = useStoreState((state) => state.cart.pre_order);
  const total = useStoreState((state) => state.cart.total);
  // Slot and day hold `false` until chosen, which is why the order check compares with `false`
  // rather than testing for null.
  const selectedSlot = useStoreState((state) => state.cart.selectedSlot);
  const selectedDay = useStoreState((state) => state.cart.selectedDay);
  const zone = useStoreState((state) => state.cart.selectedAddressLocationId);
  const openingHrs = useStoreState((state) => state.home.openingHrs);
  const signedIn = useStoreState((state) => Boolean(state.user.user));
  const reloadSettings = useStoreActions((actions) => actions.home.getHomeCookTagline);
  const setRemarks = useStoreActions((actions) => actions.cart.setRemarks);
  const emptyCart = useStoreActions((actions) => actions.cart.emptyCart);
  const setSelectedDay = useStoreActions((actions) => actions.cart.setSelectedDay);
  const setSelectedSlot = useStoreActions((actions) => actions.cart.setSelectedSlot);
  const selectedAddress = useStoreState((state) => state.user.selectedAddress);
  const coupon = useStoreState((state) => state.cart.coupon);
  const cartRemarks = useStoreState((state) => state.cart.remarks);
  const paymentMethod = useStoreState((state) => state.cart.paymentMethod);
  const crossborderCharge = useStoreState((state) => state.cart.crossborder_charge);
  const statusBarHeight = useStatusBarHeight();

  const [remarks, setRemarksText] = useState('');
  // Set from the press until the order's flow ends (answer, sheet gap, transfer sheet): a second press,
  // Enter or an address tap must not send another order. The ref closes the gap before a re-render.
  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);
  const [transferSheet, setTransferSheet] = useState(false);
  // the order a transfer sheet is about, and whether it is a bank transfer
  const [placedOrder, setPlacedOrder] = useState<{ id: string | undefined; bank: boolean } | null>(null);
  // Kept in a ref so that the unmount cleanup can cancel a sheet that is still waiting to open.
  const transferTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [showCheckout, setShowCheckout] = useState(false);
  const [showSchedule, setShowSchedule] = useState(false);
  const [editing, setEditing] = useState<EditedLine | null>(null);
  // Counts presses on basket lines so that each opening carries its own key: the first press gives
  // 1, and pressing the same line again gives 2. A ref is enough because the number is never drawn
  // by itself.
  const edits = useRef(0);
  const addAddressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Settings are loaded on mount and again on each focus, so opening hours can change while the
  // screen stays mounted. `addListener` returns its own unsubscribe function, which serves as the
  // effect's cleanup.
  useEffect(() => {
    void reloadSettings();
    return navigation.addListener('focus', () => void reloadSettings());
  }, [navigation, reloadSettings]);

  // With empty dependencies this cleanup runs only at unmount. Without it, leaving within the
  // delay would still navigate to the address screen or set state on a screen that is gone.
  useEffect(
    () => () => {
      if (addAddressTimer.current) clearTimeout(addAddressTimer.current);
      if (transferTimer.current) clearTimeout(transferTimer.current);
    },
    [],
  );

  // There is no dependency list, so the status bar settings are applied again after every render,
  // not just the first.
  useEffect(() => {
    StatusBar.setBackgroundColor('#fff');
    StatusBar.setTranslucent(true);
    StatusBar.setHidden(false, 'slide');
  });

  // Worked out when the hours arrive, not as the clock runs.
  const opening = useMemo(() => {
    // One `now` serves both calls, so the day's windows and the open or closed state are judged at
    // the same moment, even around midnight.
    const now = new Date();
    return openingState(todaysWindows(openingHrs, now), now);
  }, [openingHrs]);

  // The zone follows every address choice, the checkout sheet's included, so the test follows it.
  const undeliverable = signedIn && vendor !== null && !isDeliverable(vendor, zone);

  // Both rule functions get this same object, so the gray bar and its explanation cannot be worked
  // out from different values. `placing` is part of it, so an order on its way feeds into the
  // blocks too.
  const inputs = { vendor, total, preOrder, selectedSlot, selectedDay, opening, undeliverable, placing };
  const blocked = checkoutBlocks(inputs).length > 0;
  const explanation = explanationLine(inputs);

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, and the count can reach 0 while the screen is mounted. The component's state,
  // including the lock, survives the switch.
  if (count === 0) return <EmptyBasket />;

  // Closes the checkout sheet first and navigates 500 ms later. The timer id goes into the ref for
  // the unmount cleanup.
  const addAddress = () => {
    setShowCheckout(false);
    addAddressTimer.current = setTimeout(
      () => navigate('AddAddress', { newAddress: true }),
      ADD_ADDRESS_DELAY_MS,
    );
  };

  // The only writer of the lock, keeping ref and state in step. On two quick taps the second may
  // still run a closure where `placing` is false, but it reads the ref, which is already true. The
  // state is what redraws the bar and disables the sheet's button.
  const hold = (held: boolean) => {
    placingNow.current = held;
    setPlacing(held);
  };

  // Runs one order from press to end. Failed checks return before the lock is taken; a failed
  // request or a refusal releases it and leaves the checkout sheet open for another try; success
  // closes the sheet and goes on to the payment page, a transfer sheet or the orders list.
  const pressPlaceOrder = async () => {
    const slotChosen = selectedSlot !== false && selectedDay !== false;
    const check = placeOrderCheck(selectedAddress !== null, preOrder, slotChosen, blocked);
    if (check === 'noAddress') return showMessage('warning', 'Please select address', 'top');
    if (check === 'noPreOrderTime') return showMessage('warning', 'Please select a pre-order time ', 'top');
    // These cases end silently, unlike the two above. The null tests also narrow the types, so the
    // request below can use address, vendor and payment method without further checks.
    if (check === 'blocked' || placingNow.current || !selectedAddress || !vendor || !paymentMethod) return;
    // The same lines go into the request and, after the wait, into the purchase event, so both
    // describe one basket.
    const lines = foods;
    const request = placeOrderRequest(
      {
        coupon,
        foods: lines,
        vendorId: vendor.id,
        remarks: cartRemarks,
        paymentMethod,
        preOrder,
        selectedSlot,
        selectedDay,
        total,
        crossborderCharge,
      },
      selectedAddress,
      AppConfig.version,
      Platform.OS,
    );
    // Taken after the last early return, so a refused press cannot leave the lock on, and before
    // the `await`, so a second press during the request is stopped.
    hold(true);
    let answer;
    try {
      answer = await placeOrder(request);
    } catch (error) {
      // Released before the error is handed on, so the button comes back whatever the next calls
      // do.
      hold(false);
      throwErrorMsg(error);
      showMessage('warning', undefined, 'bottom');
      return;
    }
    const placed = answer.data;
    // A successful answer without data counts as a refusal too, since the steps below read ids
    // from `placed`.
    if (!answer.success || !placed) {
      hold(false);
      showMessage('warning', answer.message, 'top');
      return;
    }
    setShowCheckout(false);
    const event = purchaseEvent(lines, total);
    AppEvents.logEvent('fb_mobile_purchase', event.value, event.params);
    const orderId = digitsOnly(placed.id);
    // `Number` lets 1 and '1' both match, while null or a missing value does not. This branch
    // returns early, so the code below runs only for methods without a gateway.
    if (Number(paymentMethod.is_payment_gateway) === 1) {
      const transactionId = digitsOnly(placed.transaction_id);
      // without a payment to open, the order itself is the way on
      if (transactionId === undefined) navigate('Order', { navigate: orderId });
      else
        navigate('PaymentProcess', {
          id: transactionId,
          redirect: 'Order',
          order_id: digitsOnly(placed.order_id),
        });
      hold(false);
      return;
    }
    Analytics.track('Item Purchased', { item: vendor.name, revenue: total });
    const bankTransfer = Number(paymentMethod.id) === 4;
    // The bank-transfer case stays quiet here because its sheet still has a slip to take.
    if (!bankTransfer) showMessage('success', 'Order placed', 'top');
    // the bank-transfer sheet cannot work without the order it uploads the slip for
    if (paymentMethod.success_msg && (!bankTransfer || orderId !== undefined)) {
      // `placing` stays held: the transfer sheet ends the flow
      setPlacedOrder({ id: orderId, bank: bankTransfer });
      // The basket is left filled during the wait and while the sheet is open: the sheet shows
      // `total`, and a count of 0 would swap the screen for the empty one, taking the sheet with
      // it.
      transferTimer.current = setTimeout(() => setTransferSheet(true), TRANSFER_SHEET_DELAY_MS);
      return;
    }
    // Reached when no transfer sheet follows. Day and slot are set back to `false`, so the next
    // basket starts without a chosen time.
    navigate('Order', { navigate: orderId });
    emptyCart();
    setSelectedDay(false);
    setSelectedSlot(false);
    hold(false);
  };

  // The bank-transfer sheet ends the flow itself: with the order placed, or cancelled.
  const setSuccessMsg = (shown: boolean) => {
    setTransferSheet(shown);
    // Opening leaves the lock alone; only closing releases it.
    if (!shown) hold(false);
  };

  // However the transfer sheet is left, the order has been placed: it opens in the orders list.
  const endTransfer = () => {
    setTransferSheet(false);
    navigate('Order', { navigate: placedOrder?.id });
    emptyCart();
    hold(false);
  };

  // Text goes to local state for the input and to the store, whose copy is the one the order
  // request reads.
  const changeRemarks = (text: string) => {
    setRemarksText(text);
    setRemarks(text);
  };

  return (
    <View style={styles.screen}>
      <Headernew showTitle title="Basket" subtitle={basketSubtitle(count, vendor?.name ?? '')} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingTop: 70 + statusBarHeight }]}
        keyboardShouldPersistTaps="handled"
      >
        {foods.map((line, index) => (
          <BasketLine
            key={`${index}-${line.id}`}
            food={line}
            last={index < foods.length - 1}
            onPress={() => setEditing({ line, cartIndex: index, key: ++edits.current })}
          />
        ))}
        <Input
          placeholder="Any request? We promise to pass it on!"
          value={remarks}
          onChangeText={changeRemarks}
          multiline
          style={styles.remarks}
        />
        <ScheduleRow onOpen={() => setShowSchedule(true)} />
        <CouponRow />
        <BillDetails />
      </ScrollView>
      <View
        testID="checkout-bar"
        style={[styles.bar, { backgroundColor: signedIn && blocked ? Colors.gray4 : Colors.primary }]}
      >
        {signedIn ? (
          <>
            {blocked ? null : (
              <Button block title="Proceed to Checkout" onPress={() => setShowCheckout(true)} />
            )}
            {explanation ? (
              <Text H6 bold center style={styles.explanation}>
                {explanation}
              </Text>
            ) : null}
          </>
        ) : (
          <>
            <Text H5 bold>
              Almost there!
            </Text>
            <Text H6 gray2 style={styles.login}>
              Login to place the order!
            </Text>
            <Button block title="Proceed with Phone Number" onPress={() => navigate('Login')} />
          </>
        )}
      </View>
      <CheckoutSheet
        isVisible={showCheckout}
        onHide={() => setShowCheckout(false)}
        onAddAddress={addAddress}
        busy={undeliverable || placing || transferSheet}
        onPlaceOrder={() => void pressPlaceOrder()}
      />
      {transferSheet && placedOrder?.bank && placedOrder.id ? (
        <BankTransferSheet
          isVisible
          orderId={placedOrder.id}
          amount={total}
          actionText="Upload and Place Order"
          setSuccessMsg={setSuccessMsg}
          navigation={orderOpener}
          showMessage={showMessage}
        />
      ) : (
        <PaymentTransferSheet
          isVisible={transferSheet}
          amount={total}
          actionText="Upload and Place Order"
          onClose={endTransfer}
          onAction={endTransfer}
        />
      )}
      <ScheduleSheet isVisible={showSchedule} onHide={() => setShowSchedule(false)} />
      <LineEditor editing={editing} onDone={() => setEditing(null)} navigation={navigation} />
    </View>
  );
}

/**
 * `screen` serves both the filled and the empty basket. `bar` has no background of its own because
 * the render picks gray or the primary colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  largeTitle: { paddingHorizontal: 16, marginTop: 8 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 80,
  },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  remarks: {
    fontSize: 15,
    minHeight: 44,
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Colors.bg,
  },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  explanation: { color: Colors.red, marginTop: 8 },
  login: { marginBottom: 10 },
});
