export type BootSplash = {
  // keeps the system's splash up until `hide`
  keepVisible(): void;
  hide(): void;
  // hides it fading out over `duration` ms
  fadeOut(duration: number): void;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type SplashFacility = { Splash: BootSplash };
