import { Alert } from 'react-native';

import type { AlertButton, AlertHandle, AlertOptions } from './types';

export type { AlertButton, AlertHandle, AlertOptions };

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): AlertHandle {
  Alert.alert(title, message, buttons, options);
  // The platform's alert cannot be closed by the app: it stays until a button is pressed, so the
  // caller makes its buttons do nothing once the alert is out of date.
  return { close() {} };
}

// The native alert needs no host in the tree.
export function AlertHost(): null {
  return null;
}
