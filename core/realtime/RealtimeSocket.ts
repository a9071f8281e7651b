/*
 * Builds a ChannelConnector from the deployment settings and passes each call on to it. The token
 * reader is handed over as a function and not called here, so each authorisation can use the token
 * of its own moment.
 */
import { ChannelConnector, type EventCallback, type RealtimeChannel } from './ChannelConnector';
import { socketOptions, type RealtimeSettings, type TokenReader } from './options';

// Subscribes by plain channel names; the connector adds the wire prefixes.
export class RealtimeSocket {
  readonly pusher: ChannelConnector;

  constructor(settings: RealtimeSettings, currentToken: TokenReader) {
    this.pusher = new ChannelConnector(socketOptions(settings, currentToken));
  }

  /**
   * Hands back no channel; end the subscription with leave and the same name.
   */
  listen<Payload = unknown>(name: string, event: string, callback: EventCallback<Payload>): void {
    this.pusher.channel(name).listen(event, callback);
  }

  /**
   * Repeated calls for one name share a subscription but add a binding each time.
   */
  private<Payload = unknown>(name: string, event: string, callback: EventCallback<Payload>): RealtimeChannel {
    return this.pusher.privateChannel(name).listen(event, callback);
  }

  channel(name: string): RealtimeChannel {
    return this.pusher.channel(name);
  }

  privateChannel(name: string): RealtimeChannel {
    return this.pusher.privateChannel(name);
  }

  join(name: string): RealtimeChannel {
    return this.pusher.presenceChannel(name);
  }

  leave(name: string): void {
    this.pusher.leave(name);
  }

  leaveChannel(wire: string): void {
    this.pusher.leaveChannel(wire);
  }

  socketId(): string {
    return this.pusher.socketId();
  }

  disconnect(): void {
    this.pusher.disconnect();
  }
}
