// Links that open the app, and addresses the app hands to the system.
export type AppLinks = {
  getInitialURL(): Promise<string | null>;
  // the unsubscribe
  addListener(listener: (url: string) => void): () => void;
  open(url: string): Promise<true>;
  canOpen(url: string): Promise<boolean>;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type LinksFacility = { Links: AppLinks };
