/*
 * Lets the customer choose a delivery day and time slot, through a row that turns scheduling on
 * and a sheet that does the choosing. The cart holds the shared state: the switch, the day being
 * browsed, and the chosen slot with its day. Pressing a day changes the browsed day, which starts
 * a request for that day's slots; the answer stays local to the sheet. The rules module judges
 * each slot against the current time and the basket's preparation figures. A pressed slot is
 * written back to the cart, where the row reads it for its title.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { showMessage, throwErrorMsg } from '../../core/functions';
import { fetchDeliverySchedule } from '../../core/services/checkout';
import { useStoreActions, useStoreState } from '../../core/store';
import type { DeliverySchedule } from '../../core/store/records';
import { BottomSheet, Row, Text } from '../../ui-kit';
import {
  browsedDayTitle,
  isChoiceStale,
  isChosenSlot,
  isSlotValid,
  scheduleDays,
  scheduleQueryDate,
  scheduleTitle,
  slotLabel,
  type SlotContext,
} from './checkoutRules';
import { SchedulePicture } from './pictures';

export function ScheduleRow({ onOpen }: { onOpen: () => void }) {
  const scheduling = useStoreState((state) => state.cart.scheduling);
  const preOrder = useStoreState((state) => state.cart.pre_order);
  const selectedSlot = useStoreState((state) => state.cart.selectedSlot);
  const selectedDay = useStoreState((state) => state.cart.selectedDay);
  const setScheduling = useStoreActions((actions) => actions.cart.setScheduling);
  const resetScheduling = useStoreActions((actions) => actions.cart.resetScheduling);

  // Scheduling goes on before any slot is chosen; the sheet turns it off again if it is closed
  // without a choice.
  const open = () => {
    setScheduling(true);
    onOpen();
  };
  const toggle = (on: boolean) => {
    if (on) {
      open();
      return;
    }
    setScheduling(false);
    // Switching off also drops the chosen slot and day, so the title goes back to asking for a
    // time.
    resetScheduling();
  };

  return (
    <Row style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delivery schedule"
        activeOpacity={0.8}
        onPress={open}
        style={styles.rowPress}
      >
        <SchedulePicture size={40} />
        <View style={styles.rowTexts}>
          <Text H6 bold>
            {scheduleTitle({ selectedSlot, selectedDay }, preOrder, new Date())}
          </Text>
          <Text small gray2>
            {preOrder ? 'Pre-order delivery options available' : 'Scheduled delivery options available'}
          </Text>
          <Text small style={styles.change}>
            Change
          </Text>
        </View>
      </TouchableOpacity>
      <Switch
        accessibilityLabel="Schedule the delivery"
        value={Boolean(scheduling)}
        onValueChange={toggle}
        trackColor={{ true: Colors.primary, false: Colors.gray3 }}
        thumbColor="#fff"
        // the browser's switch takes the thumb of an "on" switch from a prop of its own
        {...({ activeThumbColor: '#fff' } as object)}
      />
    </Row>
  );
}

/**
 * Two marks that may sit on different days: the background shows the day being browsed, the dot
 * the day of the chosen slot. Looking at Wednesday while Thursday's slot is chosen shows both.
 */
function DayStrip({ browsedDay, chosenDay }: { browsedDay: Date; chosenDay: Date | false }) {
  const setScheduleDay = useStoreActions((actions) => actions.cart.setScheduleDay);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.noGrow}
      contentContainerStyle={styles.strip}
    >
      {scheduleDays(new Date()).map((day) => {
        // Compared by calendar day, since the two dates may carry different times.
        const browsed = dayjs(day).isSame(browsedDay, 'day');
        const chosen = chosenDay !== false && dayjs(day).isSame(chosenDay, 'day');
        return (
          <TouchableOpacity
            key={day.getTime()}
            accessibilityRole="button"
            accessibilityLabel={dayjs(day).format('dddd, MMMM D')}
            accessibilityState={{ selected: browsed }}
            onPress={() => setScheduleDay(day)}
            style={[styles.day, browsed && styles.dayBrowsed]}
          >
            <Text small gray2={!browsed}>
              {dayjs(day).format('ddd')}
            </Text>
            <Text H5>{dayjs(day).format('D')}</Text>
            <View style={[styles.dot, chosen && styles.dotChosen]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

type SlotChipProps = { slot: DeliverySchedule; chosen: boolean; valid: boolean; onPress: () => void };

/**
 * An invalid slot stays visible but takes no press. The caller decides both flags, so the chip
 * holds no rule of its own.
 */
function SlotChip({ slot, chosen, valid, onPress }: SlotChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: !valid }}
      disabled={!valid}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text small style={valid ? styles.chipLabel : styles.chipLabelInvalid}>
        {slotLabel(slot)}
      </Text>
    </TouchableOpacity>
  );
}

// `undefined`: a refusal without a list, which shows nothing.
type Slots = DeliverySchedule[] | undefined;

export type ScheduleSheetProps = { isVisible: boolean; onHide: () => void };

export function ScheduleSheet({ isVisible, onHide }: ScheduleSheetProps) {
  const vendor = useStoreState((state) => state.cart.restaurent);
  const browsedDay = useStoreState((state) => state.cart.scheduleDay);
  const selectedSlot = useStoreState((state) => state.cart.selectedSlot);
  const selectedDay = useStoreState((state) => state.cart.selectedDay);
  const preOrder = useStoreState((state) => state.cart.pre_order);
  const prePossibleMax = useStoreState((state) => state.cart.prePossibleMax);
  const maxPrepMin = useStoreState((state) => state.cart.maxPrepMin);
  const setScheduling = useStoreActions((actions) => actions.cart.setScheduling);
  const setSelectedSlot = useStoreActions((actions) => actions.cart.setSelectedSlot);
  const setSelectedDay = useStoreActions((actions) => actions.cart.setSelectedDay);
  // Each showing of the sheet, vendor and browsed day is a load of its own; an answer counts only
  // while its load is the current one, so a late answer for a day left behind is dropped.
  const [visit, setVisit] = useState(0);
  // Remembers the visibility of the last render, so a change is caught while rendering. It must be
  // updated in the same branch, or the condition would stay true and rendering would loop. Only
  // showing raises the count: hiding and showing again takes visit from 0 to 1 and fetches afresh.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setVisit((count) => count + 1);
  }
  const [result, setResult] = useState<{ load: string; slots: Slots } | null>(null);
  const vendorId = vendor?.id;
  // A number, because the effect compares its dependencies by identity; a new Date for the same
  // moment would otherwise start another request.
  const browsedAt = browsedDay.getTime();
  const load = `${visit}|${String(vendorId)}|${browsedAt}`;
  // The stored answer carries the key it was fetched for, so a change of day turns loading on in
  // that very render, with no separate reset. Before the first answer the result is null, which
  // also counts as loading.
  const loading = result?.load !== load;
  const slots = loading ? [] : result.slots;

  useEffect(() => {
    // Without a vendor no request goes out, and with no matching answer the slot area stays blank.
    if (!isVisible || vendorId === undefined) return;
    let live = true;
    // Tells the caller whether the answer was still wanted, so a dropped answer causes no message
    // either.
    const settle = (list: Slots) => {
      if (!live) return false;
      setResult({ load, slots: list });
      return true;
    };
    fetchDeliverySchedule(vendorId, scheduleQueryDate(new Date(browsedAt))).then(
      (answer) => {
        // The list is stored before success is checked, so a refusal that brings a list still
        // shows it. A null list becomes undefined, the value that shows nothing.
        if (settle(answer.data ?? undefined) && !answer.success) {
          showMessage('danger', 'Sorry no delivery slots available for the day selected');
        }
      },
      (error: unknown) => {
        // A failed request counts as an empty list, which brings up the "no Scheduled deliveries"
        // line, unlike a refusal without a list.
        if (!settle([])) return;
        throwErrorMsg(error);
        showMessage('warning');
      },
    );
    // Runs when the sheet is hidden or removed, or when the vendor or day changes. The request
    // itself goes on; only its answer is ignored.
    return () => {
      live = false;
    };
  }, [isVisible, vendorId, browsedAt, load]);

  const choice = { selectedSlot, selectedDay };
  // The time is read on each render, and no timer here renders again, so a slot that ends while
  // the sheet stands still turns grey at the next render.
  const context: SlotContext = { browsedDay, now: new Date(), preOrder, prePossibleMax, maxPrepMin };
  const shown = Array.isArray(slots) ? slots : [];

  // Each layout of the chips drops a chosen slot that has stopped being valid.
  useEffect(() => {
    // Has no dependency list on purpose of time: a slot can go stale without any state changing,
    // so the check follows every render. Only the slot is cleared; the day left behind draws no
    // dot, because the strip gets false whenever no slot is chosen.
    if (isVisible && isChoiceStale(shown, choice, context)) setSelectedSlot(false);
  });

  // Pressing the chosen chip again clears slot and day and keeps the sheet open. A new choice
  // closes it through onHide and not dismiss, because dismiss would still see the selectedSlot of
  // this render: for a first choice that is empty, and scheduling would be turned off.
  const press = (slot: DeliverySchedule) => {
    if (isChosenSlot(slot, choice, browsedDay)) {
      setSelectedSlot(false);
      setSelectedDay(false);
      return;
    }
    setSelectedSlot(slot);
    setSelectedDay(dayjs(browsedDay).startOf('day').toDate());
    onHide();
  };

  // Handles closing by the customer. An earlier choice keeps scheduling on; with none, the switch
  // goes back to off.
  const dismiss = () => {
    if (!selectedSlot) setScheduling(false);
    onHide();
  };

  return (
    <BottomSheet isVisible={isVisible} onHide={dismiss} swipe propagateSwipe>
      <View style={styles.sheet} testID="schedule-sheet">
        <Row style={styles.sheetTop}>
          <SchedulePicture size={48} />
          <View style={styles.rowTexts}>
            <Text H5>{'Schedule your order '}</Text>
            <Text small gray2>
              Choose a day & time at which you&apos;d like for us to deliver your food.
            </Text>
          </View>
        </Row>
        <DayStrip browsedDay={browsedDay} chosenDay={selectedSlot ? selectedDay : false} />
        <Text H6 bold style={styles.browsed}>
          {browsedDayTitle(browsedDay)}
        </Text>
        {loading || slots === undefined ? null : shown.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.noGrow}
            contentContainerStyle={styles.chips}
          >
            {shown.map((slot) => (
              <SlotChip
                key={slot.id}
                slot={slot}
                chosen={isChosenSlot(slot, choice, browsedDay)}
                valid={isSlotValid(slot, context)}
                onPress={() => press(slot)}
              />
            ))}
          </ScrollView>
        ) : (
          <Text small gray2>
            Sorry, no Scheduled deliveries available for the day
          </Text>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The dot takes up its space on every day and gains a colour only on the chosen one, so choosing
 * does not shift the strip. The sheet's minimum height keeps it from collapsing while the slots
 * load.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 12 },
  change: { color: Colors.blue, marginTop: 4 },
  sheet: { padding: 20, paddingBottom: 34, minHeight: 320 },
  sheetTop: { marginBottom: 16 },
  // a horizontal list is as tall as its cells
  noGrow: { flexGrow: 0 },
  strip: { paddingVertical: 4, alignItems: 'flex-start' },
  day: {
    width: 48,
    alignItems: 'center',
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 12,
    backgroundColor: Colors.bg,
  },
  dayBrowsed: { backgroundColor: Colors.primary },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 4 },
  dotChosen: { backgroundColor: Colors.blue },
  browsed: { marginTop: 16, marginBottom: 10 },
  chips: { paddingVertical: 4, alignItems: 'flex-start' },
  chip: {
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginRight: 8,
    backgroundColor: Colors.gray4,
  },
  chipChosen: { backgroundColor: Colors.primary },
  chipLabel: { color: Colors.gray1 },
  chipLabelInvalid: { color: Colors.gray3 },
});
