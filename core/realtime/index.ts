import { AppConfig } from '../config';
import { store } from '../store';
import { RealtimeSocket } from './RealtimeSocket';

let socket: RealtimeSocket | undefined;

// The one client of the process, made (and connected) the first time a screen asks for it.
export function getRealtimeSocket(): RealtimeSocket {
  socket ??= new RealtimeSocket(
    {
      key: AppConfig.pusher,
      cluster: AppConfig.pusherCluster,
      host: AppConfig.pusherHost,
      port: AppConfig.pusherPort,
      apiUrl: AppConfig.api_url,
      release: !__DEV__,
    },
    () => store.getState().user.token,
  );
  return socket;
}
