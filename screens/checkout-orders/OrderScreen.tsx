/*
 * Lists a signed-in customer's ongoing and completed orders in two tabs, or asks a guest to log
 * in. Focus loads page 1 of both lists; scrolling to the end and pulling to refresh load the shown
 * tab after a short delay. Answers and pushed status changes both go through setLists as updates
 * of the current lists. The customer's channel is joined at the first accepted answer or on a
 * focus event, and left on blur and unmount. Rows and the navigate parameter open the detail with
 * the same socket.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from '../../core/colors';
import { throwErrorMsg } from '../../core/functions';
import { navigate, useRouteParams } from '../../core/navigation/navigation';
import { getRealtimeSocket } from '../../core/realtime';
import type { RealtimeSocket } from '../../core/realtime/RealtimeSocket';
import { loadCompletedOrders, loadOngoingOrders } from '../../core/services/orders';
import { useStoreState } from '../../core/store';
import type { OrderRecord } from '../../core/store/records';
import { Button, Headernew, Img, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { OrderCard } from './OrderCard';
import { orderIdOf } from './orderRules';
import {
  canLoadMore,
  customerChannel,
  EMPTY_TAB,
  emptyText,
  isStatusUpdate,
  pageOfAnswer,
  restarted,
  switchesToCompleted,
  withPage,
  withStatusUpdate,
  type OrdersLists,
  type OrdersTab,
} from './ordersList';
import { OrdersListHeader } from './OrdersListHeader';

const notLoggedIn: ImageSourcePropType = require('../../assets/images/not-logged-in.png');

const STATUS_EVENT = 'OrderStatusUpdated';
const MORE_DELAY_MS = 500;
const REFRESH_DELAY_MS = 1000;

function GuestView() {
  return (
    <View style={styles.guest}>
      <Text H3 bold>
        Oh no!
      </Text>
      <Img source={notLoggedIn} style={styles.guestPicture} />
      <Text H5 style={styles.guestText}>
        You are not logged in!
      </Text>
      <Button block title="Join" onPress={() => navigate('Login')} style={styles.join} />
    </View>
  );
}

export function OrderScreen() {
  // Logging out removes SignedInOrders, and its cleanup then clears the timers and leaves the
  // channel.
  const account = useStoreState((state) => state.user.user);
  return account ? <SignedInOrders customerId={account.id} /> : <GuestView />;
}

/**
 * Takes a row's id and the route parameter alike: 2001 and '2001' both open '2001', while
 * '2001/../1' opens nothing and shows no message.
 */
function openOrder(id: unknown, socket: RealtimeSocket) {
  const orderId = orderIdOf(id);
  if (orderId !== null) navigate('OrderDetail', { id: orderId, socket });
}

function SignedInOrders({ customerId }: { customerId: number }) {
  const params = useRouteParams<'Order'>();
  const navigation = useNavigation();
  // the process's one client, made the first time this screen mounts signed in
  const [socket] = useState(getRealtimeSocket);
  // Index 0 is Ongoing and 1 is Completed, the same numbers that tab and load use.
  const [lists, setLists] = useState<OrdersLists>([EMPTY_TAB, EMPTY_TAB]);
  const [tab, setTab] = useState<OrdersTab>(0);
  const [loading, setLoading] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Timers fire after later renders, so they read the state here instead of the values their
  // closure was made with.
  const latest = useRef({ lists, tab, loading });
  useEffect(() => {
    latest.current = { lists, tab, loading };
  });
  // Joining and leaving are each asked for from two places. This flag absorbs the repeat, so a
  // blur followed by an unmount leaves once.
  const subscribed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const channel = customerChannel(customerId);

  const load = useCallback(async (which: OrdersTab, page: number) => {
    try {
      const answer = await (which === 0 ? loadOngoingOrders(page) : loadCompletedOrders(page));
      const received = answer.success ? pageOfAnswer(answer.data) : null;
      // A refused answer, or one without a usable page, leaves rows, totals and the answered flag
      // as they were.
      if (!received) {
        setLoading(false);
        return;
      }
      // Two loads can be in flight at once, so the page is merged into the lists of that moment; a
      // plain value could wipe out the other answer.
      setLists((current) => withPage(current, which, page, received));
      if (switchesToCompleted(which, received)) setTab(1);
      setAnswered(true);
      setLoading(false);
    } catch (error) {
      throwErrorMsg(error);
      setLoading(false);
    }
  }, []);

  const subscribe = useCallback(() => {
    if (subscribed.current || channel === null) return;
    subscribed.current = true;
    socket.private(channel, STATUS_EVENT, (payload: unknown) => {
      // Relabels the row from the payload alone, with no list request; payloads of another shape
      // are dropped.
      if (isStatusUpdate(payload)) setLists((current) => withStatusUpdate(current, payload));
    });
  }, [channel, socket]);

  const leave = useCallback(() => {
    if (!subscribed.current || channel === null) return;
    subscribed.current = false;
    socket.leave(channel);
  }, [channel, socket]);

  useFocusEffect(
    useCallback(() => {
      void load(0, 1);
      void load(1, 1);
    }, [load]),
  );

  useEffect(() => {
    if (answered) subscribe();
  }, [answered, subscribe]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', subscribe);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, subscribe, leave]);

  // A change of customer id gives a new leave, so this cleanup first runs with the old one and
  // gives up the old channel before the new one is joined.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      leave();
    },
    [leave],
  );

  // The client is in hand before the parameter is acted on: an order opened this way gets it too.
  const navigateTo = params.navigate;
  useEffect(() => {
    if (navigateTo !== undefined) openOrder(navigateTo, socket);
  }, [navigateTo, socket]);

  const later = (delay: number, run: () => void) => {
    timers.current.push(setTimeout(run, delay));
  };

  const onEndReached = () => {
    const { lists: now, tab: shown, loading: busy } = latest.current;
    if (!canLoadMore(now[shown], busy)) return;
    // The tab and page are read again when the timer fires, so after a tab change within the 500
    // ms the tab then shown is loaded. loading turns true only at that point.
    later(MORE_DELAY_MS, () => {
      const current = latest.current;
      setLoading(true);
      void load(current.tab, current.lists[current.tab].nextPage);
    });
  };

  const onRefresh = () => {
    setLists((current) => restarted(current));
    // Only the tab shown when the timer fires is requested again, one second after the pull.
    later(REFRESH_DELAY_MS, () => void load(latest.current.tab, 1));
  };

  const onPressRow = useCallback((order: OrderRecord) => openOrder(order.id, socket), [socket]);

  const shown = lists[tab];
  // loading is set only when more pages are asked for, so the footer spinner belongs to paging and
  // not to a first load or a refresh.
  const anyRows = lists[0].rows.length > 0 || lists[1].rows.length > 0;
  // Until this tab has an accepted answer nothing is drawn, so a loading or refused list is not
  // mistaken for an empty one.
  const empty: ReactElement | null = shown.answered ? (
    <Text H6 gray2 center style={styles.empty}>
      {emptyText(tab)}
    </Text>
  ) : null;

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        data={shown.rows}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <OrderCard data={item} onPress={onPressRow} />}
        ListHeaderComponent={
          <OrdersListHeader tab={tab} onTab={setTab} ongoing={lists[0].total} completed={lists[1].total} />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading && anyRows ? <ActivityIndicator style={styles.more} color={Colors.gray2} /> : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={11}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
      />
      <Headernew
        back={false}
        title="Orders"
        scrollY={scrollY}
        showAfter={45}
        showAfterBuffer={30}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The empty text is pushed down by a fifth of the layout height, so 160 for a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { marginTop: ScreenLayout.height / 5, paddingHorizontal: 24 },
  more: { marginVertical: 16 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  guestPicture: { width: 250, height: 250, marginVertical: 16 },
  guestText: { marginBottom: 24 },
  join: { alignSelf: 'stretch' },
});
