/*
 * Shows its children in a white panel with rounded top corners at the bottom edge of a modal. The
 * caller's other props are spread first, so the backdrop opacity and the dismiss handlers set
 * after them win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

export type BottomSheetProps = Partial<Omit<ModalProps, 'style' | 'children'>> & {
  isVisible: boolean;
  onHide: () => void;
  /**
   * When falsy, the two swipe props are not set here, and any the caller passed reach the modal
   * unchanged.
   */
  swipe?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The sheet never closes by itself: every way of dismissing it only asks its owner through `onHide`.
export function BottomSheet({ onHide, swipe, style, children, ...presenterProps }: BottomSheetProps) {
  return (
    <Modal
      {...presenterProps}
      {...(swipe ? { swipeDirection: 'down' as const, onSwipeComplete: onHide } : {})}
      backdropOpacity={0.3}
      onBackButtonPress={onHide}
      onBackdropPress={onHide}
      style={[styles.presenter, style]}
    >
      <View style={styles.panel}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  presenter: { margin: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.03)' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
});
