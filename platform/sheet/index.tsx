/*
 * Wraps the bottom-sheet library behind a handle that takes heights instead of indexes. The sheet
 * mounts closed at index -1; snapTo opens it at an index looked up in the sorted points, and the
 * change callback reports back to the parent only when the index returns to -1.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DraggableSheetHandle, DraggableSheetProps, SnapPoint } from './types';

export type { DraggableSheetHandle, DraggableSheetProps, SnapPoint };

const share = (point: SnapPoint) => parseFloat(point);

/**
 * Index 0 is the lowest point, so the backdrop shows at any open position and goes when the sheet
 * closes.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The sheet library counts its snap points from the lowest; callers name them by height.
export function DraggableSheet({
  ref,
  snapPoints,
  onClosed,
  backdrop,
  keyboardAware,
  header,
  testID,
  children,
}: DraggableSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // sort works in place, so the caller's array is copied first. The order must be numeric: as
  // text, 100% would come before 70%.
  const ascending = useMemo(() => [...snapPoints].sort((a, b) => share(a) - share(b)), [snapPoints]);

  useImperativeHandle(
    ref,
    () => ({
      // With points 80% and 40% the sorted list is 40%, 80%, so snapTo of 80% gives index 1. A
      // point outside the list gives -1, the closed index, which the max turns into 0, the lowest
      // point.
      snapTo: (point) => sheet.current?.snapToIndex(Math.max(ascending.indexOf(point), 0)),
      close: () => sheet.current?.close(),
    }),
    [ascending],
  );

  const changed = useCallback((index: number) => index === -1 && onClosed(), [onClosed]);
  // Memoized on the header, because a new function here is a new component type to React.
  const handle = useCallback(
    (_props: BottomSheetHandleProps) => (
      <View style={styles.top}>
        <View style={styles.handle} />
        {header ? <View style={styles.header}>{header}</View> : null}
      </View>
    ),
    [header],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={ascending}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={changed}
      handleComponent={handle}
      backdropComponent={backdrop ? Backdrop : undefined}
      keyboardBehavior={keyboardAware ? 'interactive' : undefined}
      backgroundStyle={styles.background}
    >
      <BottomSheetView testID={testID} style={styles.body}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

// A scroll view inside a sheet must hand its drags to the sheet at its top.
export const SheetScrollView = BottomSheetScrollView;

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  top: { height: 40, alignItems: 'center', paddingTop: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#D0D0D2' },
  header: { position: 'absolute', right: 16, top: 6 },
  body: { flex: 1 },
});
