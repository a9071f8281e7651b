export type HapticOptions = { enableVibrateFallback: boolean; ignoreAndroidSystemSettings: boolean };
export type HapticKind = 'impactLight';
