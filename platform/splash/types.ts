export type BootSplash = {
  // keeps the system's splash up until `hide`
  keepVisible(): void;
  hide(): void;
};
