import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from '../../core/colors';
import { imageSourceById, showMessage } from '../../core/functions';
import { buyWalletCard, loadWalletCards, type WalletCard } from '../../core/services/wallet';
import { Button, Icon, Img, Row, Text } from '../../ui-kit';
import { NATIVE_DRIVER } from '../../ui-kit/animationDriver';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import {
  cardPathId,
  cardsOfAnswer,
  indexAfterSwipe,
  purchaseTransactionId,
  SWIPE_DISTANCE,
} from './walletRules';

const bankLogo: ImageSourcePropType = require('../../assets/images/bml-gateway.png');

const CARD_WIDTH = ScreenLayout.width - 110;
const CARD_HEIGHT = 210;
// each card behind the front one shows this much of its edge
const DECK_OFFSET = 10;
// cards further back than these are hidden behind the others anyway
const DECK_DEPTH = 3;
const SLIDE_MS = 200;

export type WalletCardPickerProps = { processPayment: (transactionId: string) => void };

export function WalletCardPicker({ processPayment }: WalletCardPickerProps) {
  const [cards, setCards] = useState<WalletCard[]>([]);
  const [index, setIndex] = useState(0);
  const [buying, setBuying] = useState(false);
  // a second press in the same turn, before `buying` is drawn, must not buy a second card
  const buyingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadWalletCards().then(
      (answer) => {
        if (mounted.current) setCards(cardsOfAnswer(answer));
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const payNow = async () => {
    const cardId = cardPathId(cards[index]);
    if (cardId === null || buyingNow.current) return;
    buyingNow.current = true;
    setBuying(true);
    try {
      const transactionId = purchaseTransactionId(await buyWalletCard(cardId));
      if (transactionId !== null) processPayment(transactionId);
    } catch {
      showMessage('warning', 'Cant proceed now!. Please try again later', 'top');
    } finally {
      buyingNow.current = false;
      if (mounted.current) setBuying(false);
    }
  };

  return (
    <View style={styles.picker}>
      <CardDeck cards={cards} index={index} onIndex={setIndex} />
      <Text H5 bold style={styles.method}>
        Payment Method
      </Text>
      <Row style={styles.gateway}>
        <Img source={bankLogo} style={styles.logo} />
        <Text H6 style={styles.gatewayName}>
          BML Gateway
        </Text>
        <Icon name="check-circle" solid size={20} color={Colors.primary} />
      </Row>
      <Button block title="Pay Now" disabled={buying} onPress={() => void payNow()} />
    </View>
  );
}

type CardDeckProps = { cards: WalletCard[]; index: number; onIndex: (index: number) => void };
type Latest = { index: number; count: number; onIndex: (index: number) => void };

function slide(drag: Animated.Value, toValue: number, then?: () => void) {
  Animated.timing(drag, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(then);
}

// Let go far enough and the front card slides off to show the next one, or the card before
// slides back in from where it left; a short drag springs back.
function settle(latest: RefObject<Latest>, drag: Animated.Value, dx: number) {
  const { index: from, count, onIndex } = latest.current;
  const to = indexAfterSwipe(from, dx, count);
  if (to > from) {
    slide(drag, -ScreenLayout.width, () => {
      onIndex(to);
      drag.setValue(0);
    });
  } else if (to < from) {
    onIndex(to);
    drag.setValue(-ScreenLayout.width);
    slide(drag, 0);
  } else {
    slide(drag, 0);
  }
}

function deckResponder(latest: RefObject<Latest>, drag: Animated.Value) {
  return PanResponder.create({
    // The sheet around the deck answers every touch to be swiped down: the deck claims its own
    // touches first and keeps them.
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => settle(latest, drag, gesture.dx),
    onPanResponderTerminate: () => settle(latest, drag, 0),
  });
}

// A stacked deck whose front card follows the finger sideways. Built on the responder system
// alone, since the browser build has no gesture root.
function CardDeck({ cards, index, onIndex }: CardDeckProps) {
  const [drag] = useState(() => new Animated.Value(0));
  // the gesture handlers are made once, so they read the latest values from here
  const latest = useRef<Latest>({ index, count: cards.length, onIndex });
  useEffect(() => {
    latest.current = { index, count: cards.length, onIndex };
  });
  // The handlers read the ref only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => deckResponder(latest, drag));

  // the same moves for assistive technology: the next card, the card before
  const step = (event: AccessibilityActionEvent) => {
    const dx = event.nativeEvent.actionName === 'increment' ? -SWIPE_DISTANCE : SWIPE_DISTANCE;
    onIndex(indexAfterSwipe(index, dx, cards.length));
  };

  return (
    <View
      style={styles.deck}
      {...responder.panHandlers}
      testID="wallet-cards"
      accessibilityRole="adjustable"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
    >
      {cards.map((card, position) => {
        const depth = position - index;
        if (depth < 0 || depth >= DECK_DEPTH) return null;
        const transform = depth === 0 ? [{ translateX: drag }] : [{ translateY: DECK_OFFSET * depth }];
        return (
          // The cards take no touches of their own: a browser would start dragging the picture
          // itself instead of the deck, and a tap on a card does nothing anyway.
          <Animated.View
            key={String(card.id)}
            pointerEvents="none"
            accessibilityLabel={depth === 0 ? `Wallet card ${position + 1} of ${cards.length}` : undefined}
            style={[styles.card, { zIndex: DECK_DEPTH - depth, transform }]}
          >
            {card.attachable ? (
              <Img source={imageSourceById(card.attachable.id)} resizeMode="contain" style={styles.picture} />
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  deck: {
    width: ScreenLayout.width,
    height: CARD_HEIGHT + DECK_OFFSET * DECK_DEPTH,
    alignSelf: 'center',
    alignItems: 'center',
  },
  card: {
    position: 'absolute',
    top: 0,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  picture: { width: '100%', height: '100%', borderRadius: 0 },
  method: { marginTop: 20, marginBottom: 10 },
  gateway: { backgroundColor: Colors.gray4, borderRadius: 10, padding: 12, marginBottom: 20 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  gatewayName: { flex: 1, marginLeft: 12 },
});
