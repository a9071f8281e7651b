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
