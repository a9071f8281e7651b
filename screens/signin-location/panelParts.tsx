import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/colors';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { BounceView } from './BounceView';

export type LocationPanelProps = {
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  noLocation?: boolean;
  // the upper snap point on iOS (and in the browser), in points; negative is up
  topY?: number;
  style?: StyleProp<ViewStyle>;
};

// The panel tells its owner where it rests: once when it first shows (open), then at every change.
export function useOpenReports(open: boolean, onOpen?: () => void, onClose?: () => void) {
  const report = useEffectEvent((isOpen: boolean) => (isOpen ? onOpen?.() : onClose?.()));
  useEffect(() => report(open), [open]);
}

// Below the strip the sheet reaches this far under the screen's edge, so that pulling it up to
// its upper boundary never shows the map beneath it.
export function sheetHeight(panelHeight: number, upperBound: number): number {
  return panelHeight - upperBound;
}

export function HandleStrip({ noLocation }: { noLocation?: boolean }) {
  return (
    <View style={[styles.strip, noLocation && styles.blueStrip]} accessibilityLabel="Panel handle">
      <BounceView inverse>
        <View style={styles.bar} />
      </BounceView>
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  outer: { position: 'absolute', bottom: -20, left: 0, width: ScreenLayout.width, zIndex: 12 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: '#9B9B9B',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white', alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  blueStrip: { backgroundColor: Colors.blue },
  bar: { width: 40, height: 8, borderRadius: 4, backgroundColor: '#D8D8D9' },
});
