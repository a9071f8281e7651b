// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type AutoFillFacility = {
  // whether the system offers a received one-time code above the keyboard
  isAutoFillSupported: boolean;
};
