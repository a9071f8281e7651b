import type { HardwareBackEvents } from './types';

// For tests: `jest.mock('<path>/platform/hardwareBack', () => require('<path>/platform/hardwareBack/fake'))`,
// then `pressBack()`. As on Android, the latest listener hears the press first, and an earlier one
// only when the later ones leave it; the answer says whether any listener took it.
const handlers: (() => boolean)[] = [];

export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function backListenerCount(): number {
  return handlers.length;
}

export const HardwareBack: HardwareBackEvents = {
  addListener(handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};
