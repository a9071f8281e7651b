export type PushIdsEvent = { userId?: string | null; pushToken?: string | null };
export type PushStartOptions = { kOSSettingsKeyAutoPrompt: boolean };

type IdsListener = (event: PushIdsEvent) => void;

const idsListeners = new Set<IdsListener>();

// Until the vendor's SDK is bound on devices, push does nothing on every platform: no ids event
// ever comes, so no push id is stored.
export const Push = {
  start(_appId: string, _options: PushStartOptions): void {},
  addIdsListener(listener: IdsListener): () => void {
    idsListeners.add(listener);
    return () => {
      idsListeners.delete(listener);
    };
  },
};
