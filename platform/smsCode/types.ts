export type SmsCodeReader = {
  // false where nothing can read incoming messages; the customer then types the code. `sender`
  // names the service's messages; empty: any sender.
  start(sender?: string): Promise<boolean>;
  addListener(onMessage: (text: string) => void): void;
  removeListener(): void;
};

// How the first code box takes a code that the system offers whole.
export type FirstCodeBox = { maxLength: number; autoComplete?: 'one-time-code' };

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type SmsCodeFacility = { SmsCode: SmsCodeReader; firstCodeBox: FirstCodeBox };
