import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../core/colors';
import { Button } from './Button';
import { Row } from './Row';
import { Text } from './Text';

export type NumberSpinProps = {
  initial?: number;
  getValue?: (value: number) => void;
  // while set, plus does nothing (a pre-order food at its `max_order`)
  stop?: boolean;
  // draws the count between the two buttons
  gray?: boolean;
  // passed by callers; the stepper is the same without it
  cart?: unknown;
};

export function NumberSpin({ initial, getValue, stop = false, gray = false }: NumberSpinProps) {
  const [value, setValue] = useState(initial ?? 1);
  const [taken, setTaken] = useState(initial);

  // A new `initial` from the owner replaces the value without reporting it back.
  if (initial !== taken) {
    setTaken(initial);
    if (initial !== undefined) setValue(initial);
  }

  const minus = () => {
    // At 1 or below the value stays as it is and is reported all the same.
    const next = value <= 1 ? value : Math.max(1, value - 1);
    setValue(next);
    getValue?.(next);
  };
  const plus = () => {
    if (stop) return;
    setValue(value + 1);
    getValue?.(value + 1);
  };

  return (
    <Row>
      <Button
        icon="minus"
        accessibilityLabel="Less"
        disabled={value <= 1}
        onPress={minus}
        style={[styles.step, styles.minus]}
        iconStyle={styles.glyph}
      />
      {gray ? (
        <Text H5 style={styles.count}>
          {value}
        </Text>
      ) : null}
      <Button
        icon="plus"
        accessibilityLabel="More"
        onPress={plus}
        style={[styles.step, styles.plus]}
        iconStyle={styles.glyph}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  step: { width: 50, height: 50, borderRadius: 25, marginLeft: 10 },
  minus: { backgroundColor: Colors.gray3 },
  plus: { backgroundColor: Colors.primary },
  glyph: { color: '#fff' },
  count: { marginLeft: 10 },
});
