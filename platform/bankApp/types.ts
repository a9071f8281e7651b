// Where the bank's mobile-banking app is found: its Android package id and its app-store page.
export type BankAppAddress = { packageId: string; storeUrl: string };

export type BankAppOpener = {
  /** Opens the bank's app (or, where it cannot be started directly, its store page); never rejects. */
  open(address: BankAppAddress): Promise<void>;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type BankAppFacility = { BankApp: BankAppOpener };
