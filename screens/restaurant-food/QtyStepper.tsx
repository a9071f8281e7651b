/*
 * A minus and plus counter that keeps its own count yet follows the quantity its owner passes in.
 * A press works out the next count with stepDown or stepUp, and change then stores it and reports
 * it to getValue. A count taken over from the owner is not reported back, so the two cannot set
 * each other off in a loop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Icon, Text } from '../../ui-kit';
import { stepDown, stepUp } from './addToBasketRules';

export type QtyStepperProps = {
  initial?: number;
  // told every new count, also a plus that stays at the maximum
  getValue?: (count: number) => void;
  // blocks both buttons
  stop?: boolean;
  // minus at or below it drops the count to 0
  minValue?: number;
  // false: no maximum
  maxValue?: number | false;
};

function StepButton({
  icon,
  label,
  disabled = false,
  onPress,
}: {
  icon: 'minus' | 'plus';
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Icon name={icon} size={10} color="#000" />
    </Pressable>
  );
}

export function QtyStepper({
  initial,
  getValue,
  stop = false,
  minValue = 0,
  maxValue = false,
}: QtyStepperProps) {
  // A missing or zero initial shows 1, and getValue is not told of it.
  const [count, setCount] = useState(initial || 1);
  // Remembers the last initial seen, so a render with the same one keeps the customer's presses:
  // initial 2 and a plus show 3 until the owner passes another number.
  const [taken, setTaken] = useState(initial);

  // The owner's quantity wins whenever it changes, except to 0 (the line is on its way out).
  if (initial !== taken) {
    // Must be set for 0 as well: the condition would otherwise stay true and React would render
    // again without end.
    setTaken(initial);
    if (initial) setCount(initial);
  }

  const change = (next: number) => {
    // Presses are dropped here; the buttons are not dimmed by stop.
    if (stop) return;
    setCount(next);
    getValue?.(next);
  };
  // Compared with false, so a maximum of 0 counts as a real limit.
  const atMaximum = maxValue !== false && count >= maxValue;

  return (
    <View style={styles.pill} testID="qty-stepper">
      <StepButton icon="minus" label="Remove one" onPress={() => change(stepDown(count, minValue))} />
      <Text medium style={styles.count}>
        {count}
      </Text>
      <StepButton
        icon="plus"
        label="Add one"
        disabled={atMaximum}
        onPress={() => change(stepUp(count, maxValue))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 79,
    height: 28,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.2 },
  count: { width: 23, textAlign: 'center', fontSize: 13, lineHeight: 16, color: '#000' },
});
