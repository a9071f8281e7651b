export type ShareContent = {
  title: string;
  message: string;
  url?: string;
};

// Callers ignore the outcome; a share never rejects.
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

export type ShareSheet = {
  share(content: ShareContent): Promise<ShareOutcome>;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type ShareFacility = { Sharing: ShareSheet };
