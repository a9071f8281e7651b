// Whether the system offers a received one-time code above the keyboard.
export type AutoFillSupport = boolean;
