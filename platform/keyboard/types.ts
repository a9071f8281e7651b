export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardSubscription = { remove(): void };

export type KeyboardEvents = {
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type KeyboardFacility = { Keyboard: KeyboardEvents };
