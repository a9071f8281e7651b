export type AppEventParams = Record<string, string | number | boolean | null | undefined>;

export type AppEventsLogger = {
  // the social network's SDK starts only with an app-events id: a build without one stays silent
  initialize(appEventsId: string): void;
  setUserID(userId: string | null): void;
  logEvent(name: string, valueToSum?: number, params?: AppEventParams): void;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type AppEventsFacility = { AppEvents: AppEventsLogger };
