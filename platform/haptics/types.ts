export type HapticOptions = { enableVibrateFallback: boolean; ignoreAndroidSystemSettings: boolean };
export type HapticKind = 'impactLight';

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type HapticsFacility = { Haptics: { trigger(kind: HapticKind, options: HapticOptions): void } };
