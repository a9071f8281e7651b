/*
 * Builds Location over the browser's navigator, or over an empty object without one.
 */
import { browserLocation } from './browserLocation';

export * from './types';

export const Location = browserLocation(globalThis.navigator ?? {});
