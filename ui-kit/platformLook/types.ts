/**
 * A Record keyed by this type must supply values for both looks.
 */
export type PlatformLook = 'android' | 'ios';
