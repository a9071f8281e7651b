export type AnalyticsOptions = { recordScreenViews: boolean; trackAppLifecycleEvents: boolean };
export type Properties = Record<string, unknown>;

export type AnalyticsClient = {
  // where the browser build sends its records; devices talk to the vendor instead
  setCollectorUrl(url: string): void;
  setup(writeKey: string, options: AnalyticsOptions): Promise<void>;
  identify(userId: string, traits?: Properties): void;
  track(event: string, properties?: Properties): void;
  screen(name: string, properties?: Properties): void;
  reset(): void;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type AnalyticsFacility = { Analytics: AnalyticsClient };
