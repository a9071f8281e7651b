/*
 * Shows alerts in the browser through one module-level slot that code outside React can write.
 * showAlert fills the slot and notifies the subscribers, and AlertHost reads it through
 * useSyncExternalStore and draws the dialog. Nothing appears unless AlertHost is mounted, though
 * an alert set earlier shows once it is. There is no queue: a newer alert replaces the open one.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHandle, AlertOptions } from './types';

export type { AlertButton, AlertHandle, AlertOptions };

type OpenAlert = { title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

// react-native-web's Alert does nothing, so the browser gets an in-app dialog with the same buttons.
let current: OpenAlert | null = null;
const listeners = new Set<() => void>();

/**
 * The slot is written before the listeners run, because React reads the snapshot again when
 * notified.
 */
function setCurrent(next: OpenAlert | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): AlertHandle {
  // Each call makes a new object, and its identity is what `close` compares later.
  const alert: OpenAlert = {
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  };
  // An alert already open is dropped here without running any of its buttons' handlers.
  setCurrent(alert);
  return {
    close() {
      // After alert A is replaced by B, closing A's handle must leave B open, so only the current
      // alert is cleared.
      if (current === alert) setCurrent(null);
    },
  };
}

/**
 * Kept at module level so its identity is stable; a new function on each render would make React
 * subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A close request from the Modal dismisses only a cancelable alert, and it calls no button's
 * onPress.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, () => current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    // The slot is emptied before the handler runs, so a handler that opens another alert does not
    // have it wiped straight away.
    setCurrent(null);
    button.onPress?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alert.cancelable && setCurrent(null)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable key={button.text} role="button" onPress={() => press(button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: 300 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#007aff', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
