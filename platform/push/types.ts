export type PushIdsEvent = { userId?: string | null; pushToken?: string | null };
export type PushStartOptions = { kOSSettingsKeyAutoPrompt: boolean };
export type PushIdsListener = (event: PushIdsEvent) => void;

export type PushService = {
  // an empty app id starts nothing: a build without the setting stays silent
  start(appId: string, options: PushStartOptions): void;
  // the push service's "ids": the device's current push id once it is known, then each change
  addIdsListener(listener: PushIdsListener): () => void;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type PushFacility = { Push: PushService };
