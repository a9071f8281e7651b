export type BackSubscription = { remove(): void };

// `handler` answers true when it has dealt with the press, so nothing else acts on it.
export type HardwareBackEvents = {
  addListener(handler: () => boolean): BackSubscription;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type HardwareBackFacility = { HardwareBack: HardwareBackEvents };
