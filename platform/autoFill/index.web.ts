// The browser build takes the iOS values except where they need an iOS facility: the system's
// one-time-code offer is one.
export const isAutoFillSupported = false;
