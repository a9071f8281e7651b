/*
 * Shows an order's receipt as a paper ticket with a perforated line and a saw-toothed lower edge.
 * The screen takes the order from the route params and passes it to the ticket, which gets
 * heading, bill lines, address and date from the receipt rules and lays them out with the ordered
 * items. The ticket measures its own width, because the dashes and the teeth are SVG drawings that
 * need a number. The screen itself follows the scroll position, to fade the header between
 * transparent and titled, and sets the status bar colour while it is mounted.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Line as SvgLine, Path } from 'react-native-svg';

import { Colors } from '../../core/colors';
import { useRouteParams } from '../../core/navigation/navigation';
import type { OrderItem, OrderRecord } from '../../core/store/records';
import { StatusBar } from '../../platform/statusBar';
import { Headernew, Icon, Row, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { YumbaraLogo } from '../profile/pictures';
import { ChosenOptionGroup } from './OrderItemRow';
import { receiptAddress, receiptBill, receiptDate, receiptHeading } from './receiptRules';

const PAGE = '#FAFAFA';
/**
 * Scroll offset from which the header shows its title: 52 is too little, 53 is enough.
 */
const TITLE_AFTER = 53;
/**
 * Used until the first layout event brings the real width, so the drawings have a number from the
 * start.
 */
const FIRST_WIDTH = 88;

// 24 downward teeth over 686 units: tips 21.843 below the top, notches 4.9 below it.
const TEETH = 24;
/**
 * 686 / 24 gives about 28.583 units for a tooth.
 */
const TOOTH = 686 / TEETH;
/**
 * The outline first runs right along the top edge, so the teeth are added from right to left. For
 * index 0, start is 686, the tip lies at 671.708 and the notch at 657.417; the last notch lands on
 * 0 and Z closes the shape. The ticket draws this unscaled, since its viewBox is as wide as the
 * image: at a width of 343 about 12 teeth show and the rest is cut off.
 */
const SAW =
  'M0 0 L686 0 ' +
  Array.from({ length: TEETH }, (_, index) => {
    const start = 686 - index * TOOTH;
    return `L${(start - TOOTH / 2).toFixed(3)} 21.843 L${(start - TOOTH).toFixed(3)} 4.9`;
  }).join(' ') +
  ' Z';

// A semicircular bite out of the ticket's edge, facing outwards.
function Bite({ side }: { side: 'left' | 'right' }) {
  // The path fills what is left around the bite, in the ticket's white; the half circle stays
  // unpainted and lets the page colour of the row show through. Both arcs have a radius of 73,
  // half the height of 146.
  const d =
    side === 'left'
      ? 'M0 0 L75 0 L75 146 L0 146 L0 146 A73 73 0 0 0 0 0 Z'
      : 'M0 0 L75 0 A73 73 0 0 0 75 146 L0 146 Z';
  // SVG scales evenly by the smaller ratio, here 16 / 146, so the radius of 73 comes out as 8.
  return (
    <Svg width={12} height={16} viewBox="0 0 75 146">
      <Path d={d} fill="#fff" />
    </Svg>
  );
}

/**
 * Prints one ordered food with its quantity and total, then its chosen option groups beneath. A
 * missing name or total leaves its place blank and missing options add no lines, so an incomplete
 * item still renders.
 */
export function ReceiptItemLine({ data }: { data: OrderItem }) {
  return (
    <View style={styles.itemLine}>
      <Row between>
        <Text H6>
          {data.food?.name ?? ''}
          <Text H6 green>{` x${data.quantity ?? ''}`}</Text>
        </Text>
        <Text small style={styles.faint}>
          {String(data.total ?? '')}
        </Text>
      </Row>
      {(data.chosen_options ?? []).map((group) => (
        <ChosenOptionGroup key={group.id} data={group} receipt />
      ))}
    </View>
  );
}

function Ticket({ order }: { order: OrderRecord }) {
  // Width of the ticket without its margins, shared by the dashed line and the saw edge so that
  // both follow the real layout.
  const [width, setWidth] = useState(FIRST_WIDTH);
  // Derived from the order's status: it picks the badge's colour and icon and the heading; an
  // empty sentence is left out.
  const look = receiptHeading(order.status);
  // Runs after layout, on the first render and when the size changes, such as on rotation; the new
  // width then redraws both SVGs.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Item keys include the index, because the same food can stand in an order twice: the second of
  // two foods with id 5 gets '5-1'. Bill lines use their label as key, so labels must be unique,
  // and 'Total' is also the exact text that turns a line bold. The dashed line is 16 narrower than
  // the ticket, never below 0 wide, and its box cuts off what does not fit.
  return (
    <View>
      <View style={styles.ticket} onLayout={onLayout}>
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: look.success ? Colors.green : '#FF674D' }]}>
            <Icon name={look.success ? 'check' : 'times'} solid size={34} color="#fff" />
          </View>
          <Text center style={styles.heading}>
            {look.heading}
          </Text>
          {look.sentence ? (
            <Text center style={styles.sentence}>
              {look.sentence}
            </Text>
          ) : null}
        </View>
        <Row between style={styles.perforation}>
          <Bite side="left" />
          <View style={styles.dashes}>
            <Svg width={Math.max(0, width - 16)} height={2}>
              <SvgLine
                x1={0}
                y1={1}
                x2={width - 16}
                y2={1}
                stroke="#E0E0E0"
                strokeWidth={1}
                strokeDasharray="10 10"
              />
            </Svg>
          </View>
          <Bite side="right" />
        </Row>
        <View style={styles.body}>
          <Row style={styles.heads}>
            <View style={styles.narrow}>
              <Text style={styles.label}>ORDER NO</Text>
              <Text style={styles.value}>{String(order.order_no ?? '')}</Text>
            </View>
            <View style={styles.wide}>
              <Text style={styles.label}>VENDOR</Text>
              <Text style={styles.value}>{order.food_provider?.name ?? ''}</Text>
            </View>
          </Row>
          {(order.order_items ?? []).map((item, index) => (
            <ReceiptItemLine key={`${item.food?.id ?? 'food'}-${index}`} data={item} />
          ))}
          <View style={styles.rule} />
          {receiptBill(order).map((line) => (
            <View key={line.label}>
              {line.rule ? <View style={styles.rule} /> : null}
              <Row between style={styles.billLine}>
                <Text H6 bold={line.label === 'Total'}>
                  {line.label}
                </Text>
                <Text H6 bold={line.label === 'Total'}>
                  {line.amount}
                </Text>
              </Row>
              {line.rule ? <View style={styles.rule} /> : null}
            </View>
          ))}
          <Row style={styles.footer}>
            <View style={styles.narrow}>
              <YumbaraLogo width={63} height={23} />
            </View>
            <View style={styles.wide}>
              <Text small right style={styles.address}>
                {receiptAddress(order)}
              </Text>
              <Text small right style={styles.address}>
                {receiptDate(order.receipt?.created_at)}
              </Text>
            </View>
          </Row>
        </View>
      </View>
      <View style={styles.sawBox}>
        <Svg width={width} height={22} viewBox={`0 0 ${width} 22`}>
          <Path d={SAW} fill="#fff" />
        </Svg>
      </View>
    </View>
  );
}

export function ReceiptScreen() {
  const { data } = useRouteParams<'Receipt'>();
  // A cast without a check at run time: the params must really hold an order, or be empty.
  const order = data as OrderRecord | undefined;
  const [titleShown, setTitleShown] = useState(false);

  // Matches the status bar to the page and sets it to white on leaving, whatever colour it had
  // before.
  useEffect(() => {
    StatusBar.setBackgroundColor(PAGE, true);
    return () => StatusBar.setBackgroundColor('#fff', true);
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run in each render.
  if (!order) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = event.nativeEvent.contentOffset.y >= TITLE_AFTER;
    // Sets state just when the threshold is crossed, so the many scroll events in between cause no
    // render of the whole receipt.
    if (shown !== titleShown) setTitleShown(shown);
  };

  // The header comes after the scroll view and is positioned absolutely, so it lies over the
  // content. An order without a receipt leaves the page empty under it.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.page}
        scrollEventThrottle={10}
        onScroll={onScroll}
      >
        {order.receipt ? <Ticket order={order} /> : null}
      </ScrollView>
      <Headernew
        back={false}
        simpleBack
        iconTransparent
        title={titleShown ? 'Receipt' : false}
        showTitle={titleShown}
        style={[styles.bar, { backgroundColor: titleShown ? PAGE : 'transparent' }]}
      />
    </View>
  );
}

/**
 * page starts with a padding of 100 to keep the ticket clear of the header above it. sawBox has
 * the same side margins as ticket, so the width measured there also fits the saw edge; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  page: { minHeight: ScreenLayout.height, paddingTop: 100, paddingBottom: 200 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  ticket: {
    marginHorizontal: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
  },
  top: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, paddingBottom: 12 },
  badge: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, lineHeight: 26, marginTop: 12 },
  sentence: { fontSize: 13, lineHeight: 18, marginTop: 6, color: Colors.gray1 },
  perforation: { backgroundColor: PAGE },
  dashes: { flex: 1, height: 16, justifyContent: 'center', overflow: 'hidden', backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heads: { marginTop: 12, marginBottom: 8, alignItems: 'flex-start' },
  narrow: { width: '30%' },
  wide: { width: '70%' },
  label: { fontSize: 10, lineHeight: 14, color: '#828282' },
  value: { fontSize: 17, lineHeight: 22 },
  itemLine: { marginTop: 8 },
  faint: { color: '#828282' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray3, marginVertical: 8 },
  billLine: { marginVertical: 3 },
  footer: { marginTop: 16, alignItems: 'flex-start' },
  address: { color: '#E0E0E0' },
  sawBox: { marginHorizontal: 16, overflow: 'hidden' },
});
