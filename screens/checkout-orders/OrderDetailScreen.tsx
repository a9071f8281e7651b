/*
 * Shows one order, keeps it current and lets the customer cancel it. The route id is checked
 * first; a valid one is fetched, and with a socket the order's channel is joined so that an event
 * fetches the order again. The status, the buttons and the payment link are all derived from that
 * one record, so storing a new answer redraws them together. Cancelling only sends the request and
 * leaves the record as it is. A refused answer leads back to the list, while a failed request
 * keeps what was there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { showMessage, throwErrorMsg } from '../../core/functions';
import { money } from '../../core/money';
import { navigate, useRouteParams } from '../../core/navigation/navigation';
import type { ApiResponse } from '../../core/api';
import { cancelOrder, fetchOrder } from '../../core/services/orders';
import type { OrderRecord } from '../../core/store/records';
import { Clipboard } from '../../platform/clipboard';
import { Haptics } from '../../platform/haptics';
import { BottomSheet, Button, Headernew, Icon, Input, Row, Text, Touchable } from '../../ui-kit';
import { HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { OptionRow } from '../../ui-kit/OptionRow';
import { OrderItemRow } from './OrderItemRow';
import {
  CANCEL_REASONS,
  CANCELLABLE_STATUSES,
  cancelReasonOf,
  detailLook,
  orderDate,
  orderIdOf,
  scheduledDay,
  showsPaymentInstructions,
  statusLines,
} from './orderRules';
import { OrderStepIndicator } from './OrderStepIndicator';
import { PaymentTransferSheet } from './PaymentTransferSheet';
import { ScheduleBadge, StatusPicture } from './statusPictures';

const STATUS_EVENT = 'OrderStatusUpdated';
const NOT_FOUND = "Couldn't find the order,try again";

/**
 * An id of '2001' gives 'order.updated.2001'. Joining and leaving must use the same name.
 */
export function orderChannel(id: string): string {
  return `order.updated.${id}`;
}

/**
 * Vibration and message come only after the clipboard call has resolved. The caller does not wait
 * for the result, so errors end here instead of becoming an unhandled rejection.
 */
async function copyOrderNumber(text: string): Promise<void> {
  try {
    await Clipboard.setString(text);
    Haptics.trigger('impactLight', HAPTIC_OPTIONS);
    showMessage('info', 'Order Number copied!', 'bottom');
  } catch {
    // the number stays on show
  }
}

export function OrderDetailScreen() {
  const params = useRouteParams<'OrderDetail'>();
  // Null when the parameter is missing or not made of digits, such as '2001/../7'; then no channel
  // name or request is built from it.
  const id = orderIdOf(params.id);
  const socket = params.socket;
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [reason, setReason] = useState<string | null>(null);
  const [typedReason, setTypedReason] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  // The initializer runs once, so scroll events and the header share one value for the screen's
  // lifetime; a new one per render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Tells late answers whether the screen is still there. It is a ref because changing it must not
  // cause a render.
  const mounted = useRef(true);

  // The empty dependency list keeps it stable. apply depends on it and the effect on both, so a
  // new function per render would rejoin the channel and fetch again each time.
  const refused = useCallback(() => {
    showMessage('warning', NOT_FOUND, 'bottom');
    navigate('Order');
  }, []);

  // Takes the first answer and those of later reloads alike. Success alone is not enough: success
  // true with data null is also treated as refused and leads back to the list.
  const apply = useCallback(
    (answer: ApiResponse<OrderRecord | null>) => {
      if (!mounted.current) return;
      if (answer.success && answer.data && typeof answer.data === 'object') setOrder(answer.data);
      else refused();
    },
    [refused],
  );

  useEffect(() => {
    // The cleanup of an earlier run set this to false, and without the reset the answers for a new
    // id or socket would be dropped.
    mounted.current = true;
    if (id === null) {
      refused();
      return undefined;
    }
    // a failed request changes nothing: the last order stays shown
    const load = () => fetchOrder(id).then(apply, () => undefined);
    const channel = socket ? orderChannel(id) : null;
    // Joined before the first fetch, so a change that is announced while that fetch is under way
    // still triggers a reload. The event's payload is ignored; the full order is read again.
    if (socket && channel) socket.private(channel, STATUS_EVENT, () => void load());
    void load();
    return () => {
      mounted.current = false;
      if (socket && channel) socket.leave(channel);
    };
  }, [id, socket, apply, refused]);

  // Covers loading, refused and failed first requests, since none of them has set an order. The
  // hooks above must stay before this return, because React needs the same hooks in every render.
  if (!order) return <View style={styles.screen} testID="order-detail-empty" />;

  const look = detailLook(order);
  const lines = statusLines(order);
  const title = `Order #${order.order_no ?? ''}`;
  // May be absent: the link then has no text, and a press does nothing because the navigation is
  // guarded by it.
  const vendor = order.food_provider;

  // Runs from the sheet's button, which is disabled while cancelling is true; that is what stops a
  // second request.
  const submitCancel = async () => {
    // Null means there is no reason to send, as when 'Other' is chosen and only blanks were typed.
    // The check comes before cancelling is set, so the button stays usable.
    const sent = cancelReasonOf(reason, typedReason);
    if (sent === null) {
      showMessage('warning', 'Cancel reason is required', 'top');
      return;
    }
    setCancelling(true);
    try {
      const answer = await cancelOrder(order.id, sent);
      if (answer.success) {
        // The order itself is not changed here. Its new status comes with the reload that a
        // channel event triggers. A refusal skips this line, so the sheet stays open for another
        // try.
        setCancelOpen(false);
        showMessage('info', 'Order Canceled', 'bottom');
      } else showMessage('danger', answer.message ?? answer, 'bottom');
    } catch (error) {
      throwErrorMsg(error);
    } finally {
      // Reached after success, refusal and error alike, so the button is released in each case,
      // unless the user has already left the screen.
      if (mounted.current) setCancelling(false);
    }
  };

  // The header comes after the scroll view and is positioned absolutely, so it draws on top of the
  // content. The first 'Cancel Order' button only opens the sheet; the one inside it submits.
  // Typed text is trimmed before it is stored, so a reason of blanks becomes an empty one. The
  // payment sheet is mounted only while open and therefore starts fresh each time.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
      >
        <Touchable
          onPress={() => void copyOrderNumber(title)}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <Text H3 center>
            {title}
          </Text>
        </Touchable>
        <View style={styles.steps}>
          <OrderStepIndicator step={look.step} />
        </View>
        <View style={styles.picture}>
          <StatusPicture status={look.picture} size={200} />
        </View>
        <Text H5 center>
          {look.label}
        </Text>
        {lines.map((line) => (
          <Text key={line} small gray2 center style={styles.line}>
            {line}
          </Text>
        ))}

        <View style={styles.details}>
          <Row between>
            <Text H5 bold>
              Order Details
            </Text>
            {order.receipt ? (
              <Touchable accessibilityRole="link" onPress={() => navigate('Receipt', { data: order })}>
                <Text H6 style={styles.link}>
                  View Receipt
                </Text>
              </Touchable>
            ) : null}
          </Row>
          <Text H6 gray2>
            {orderDate(order.order_at)}
          </Text>
          <Row wrap style={styles.vendorRow}>
            <Text H6>Ordered from </Text>
            <Touchable
              accessibilityRole="link"
              onPress={() => vendor && navigate('Restaurant', { id: vendor.id })}
            >
              <Text H6 style={styles.link}>
                {vendor?.name ?? ''}
              </Text>
            </Touchable>
          </Row>
          {(order.order_items ?? []).map((item, index) => (
            <OrderItemRow key={`${item.food?.id ?? 'food'}-${index}`} data={item} />
          ))}
          {order.remarks ? (
            <Text H6 style={styles.block}>
              {`Remarks: ${order.remarks}`}
            </Text>
          ) : null}
          {order.delivery_schedule ? (
            <Row style={styles.block}>
              <ScheduleBadge />
              <View style={styles.schedule}>
                <Text H6 bold>
                  Scheduled to be delivered
                </Text>
                <Text H6>{scheduledDay(order.scheduled_date)}</Text>
                <Text
                  H6
                >{`${order.delivery_schedule.slot_start ?? ''}-${order.delivery_schedule.slot_end ?? ''}`}</Text>
              </View>
            </Row>
          ) : null}
          <Text H6 style={styles.block}>{`Payment Method: ${order.payment_type?.name ?? ''}`}</Text>
          <Text H6>{`Total: ${money(order.total)}`}</Text>
          {showsPaymentInstructions(order) ? (
            <Touchable
              accessibilityRole="link"
              onPress={() => setInstructionsOpen(true)}
              style={styles.block}
            >
              <Row>
                <Text H6 style={styles.link}>
                  Payment Instructions{' '}
                </Text>
                <Icon name="angle-right" size={14} color={Colors.blue} />
              </Row>
            </Touchable>
          ) : null}
        </View>

        {order.status === 'delivery_started' ? (
          <Button
            block
            title="Track Order"
            onPress={() => navigate('Tracking', { id: id ?? '', socket })}
            style={styles.button}
          />
        ) : null}
        {CANCELLABLE_STATUSES.includes(order.status) ? (
          <Button
            block
            title="Cancel Order"
            onPress={() => setCancelOpen(true)}
            style={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
          />
        ) : null}
      </Animated.ScrollView>

      <Headernew
        back={false}
        simpleBack
        title={title}
        scrollY={scrollY}
        showAfter={33}
        showAfterBuffer={1}
        style={styles.bar}
      />

      <BottomSheet isVisible={cancelOpen} onHide={() => setCancelOpen(false)} swipe>
        <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
          <Text H5 bold style={styles.sheetTitle}>
            Select the reason for cancellation
          </Text>
          {CANCEL_REASONS.map((choice) => (
            <OptionRow
              key={choice}
              paymentType={{ name: choice }}
              noAvater
              reverse
              check={reason === choice}
              callback={() => setReason(choice)}
              style={styles.reason}
            />
          ))}
          {reason === 'Other' ? (
            <Input
              placeholder="reason"
              accessibilityLabel="reason"
              onChangeText={(text) => setTypedReason(text.trim())}
              style={styles.reasonInput}
            />
          ) : null}
          <Button
            block
            title="Cancel Order"
            disabled={reason === null || cancelling}
            loading={cancelling}
            onPress={() => void submitCancel()}
            style={styles.sheetButton}
          />
          <Button block transparent title="Back" onPress={() => setCancelOpen(false)} />
        </ScrollView>
      </BottomSheet>

      {instructionsOpen ? (
        <PaymentTransferSheet
          isVisible
          onClose={() => setInstructionsOpen(false)}
          onAction={() => setInstructionsOpen(false)}
          actionText="Close"
          payment_method={order.payment_type}
        />
      ) : null}
    </View>
  );
}

/**
 * bar takes no space in the layout, so the paddingTop of 100 in content is what moves the order
 * title down from under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 100, paddingHorizontal: 16, paddingBottom: 48 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  steps: { marginTop: 12 },
  picture: { alignItems: 'center', marginVertical: 12 },
  line: { marginTop: 4 },
  details: { marginTop: 24 },
  link: { color: Colors.blue },
  vendorRow: { marginTop: 4 },
  block: { marginTop: 14 },
  schedule: { marginLeft: 12 },
  button: { marginTop: 20 },
  cancel: { backgroundColor: Colors.red },
  cancelText: { color: '#fff' },
  sheet: { padding: 24 },
  sheetTitle: { marginBottom: 12 },
  reason: { marginBottom: 8 },
  reasonInput: { borderWidth: 1, borderColor: Colors.gray3, borderRadius: 10, padding: 12, marginTop: 4 },
  sheetButton: { marginTop: 16 },
});
