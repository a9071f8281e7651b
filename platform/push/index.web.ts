import type { PushIdsEvent, PushIdsListener, PushService, PushStartOptions } from './types';

export type { PushIdsEvent, PushStartOptions };

const idsListeners = new Set<PushIdsListener>();

// The browser build has no push service: no ids event ever comes, so no push id is stored.
export const Push: PushService = {
  start() {},
  addIdsListener(listener) {
    idsListeners.add(listener);
    return () => {
      idsListeners.delete(listener);
    };
  },
};
