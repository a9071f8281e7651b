import type { ReactNode } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
export type AlertOptions = { cancelable?: boolean };

// Closes the alert it was returned for, if that alert is still open.
export type AlertHandle = { close(): void };

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type AlertFacility = {
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): AlertHandle;
  // where the browser draws its alert; the native alert needs none
  AlertHost(): ReactNode;
};
