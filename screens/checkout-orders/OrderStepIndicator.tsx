/*
 * Draws a centred row of five dots joined by four bars, coloured up to the step in the prop.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';

const STEPS = [1, 2, 3, 4, 5];

export function OrderStepIndicator({ step }: { step: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`Step ${step} of 5`}>
      {STEPS.map((k) => {
        // A bar takes the colour of the dot on its right: at step 3, dots 1 to 3 and the two bars
        // between them are primary, the rest gray.
        const lit = { backgroundColor: step >= k ? Colors.primary : Colors.gray3 };
        return (
          <Fragment key={k}>
            {k > 1 ? <View style={[styles.bar, lit]} /> : null}
            <View style={[styles.dot, lit]} />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  bar: { width: 14, height: 3 },
});
