// The browser shows no boot splash.
export const Splash = {
  keepVisible(): void {},
  hide(): void {},
};
