/*
 * Keeps one protocol client and a cache of its channels, keyed by wire name. A request for a
 * public, private or presence channel turns the plain name into its wire name, then returns the
 * cached object or makes a new one, which subscribes at once. Leaving unsubscribes and drops the
 * entry, so the next request for that name subscribes anew.
 */
import Pusher, { type Channel } from 'pusher-js';

import { CHANNEL_KINDS, qualifiedEventName, wireName, type ChannelKind } from './channelNames';
import { mergeOptions, type ConnectorOptions, type GivenOptions } from './options';

export type EventCallback<Payload = unknown> = (payload: Payload) => void;

// One subscription of the protocol client, made when the object is made.
export class RealtimeChannel {
  readonly name: string;
  private readonly pusher: Pusher;
  private readonly options: ConnectorOptions;
  private readonly subscription: Channel;

  constructor(pusher: Pusher, name: string, options: ConnectorOptions) {
    this.pusher = pusher;
    this.name = name;
    this.options = options;
    this.subscription = pusher.subscribe(name);
  }

  listen<Payload = unknown>(event: string, callback: EventCallback<Payload>): this {
    // Each call adds a binding: a callback given twice runs twice per event.
    this.subscription.bind(qualifiedEventName(event, this.options.namespace), callback);
    return this;
  }

  unsubscribe(): void {
    this.pusher.unsubscribe(this.name);
  }
}

export class ChannelConnector {
  readonly options: ConnectorOptions;
  readonly channels = new Map<string, RealtimeChannel>();
  readonly pusher: Pusher;

  constructor(given: GivenOptions) {
    this.options = mergeOptions(given);
    this.pusher = new Pusher(this.options.key, this.options);
  }

  channel(name: string): RealtimeChannel {
    return this.cached('public', name);
  }

  privateChannel(name: string): RealtimeChannel {
    return this.cached('private', name);
  }

  presenceChannel(name: string): RealtimeChannel {
    return this.cached('presence', name);
  }

  /**
   * Takes the plain name, which may be held under up to three wire names; leaveChannel skips those
   * not in the cache.
   */
  leave(name: string): void {
    for (const kind of CHANNEL_KINDS) this.leaveChannel(wireName(kind, name));
  }

  /**
   * Needs the exact cache key, prefix included, such as private-news for the private channel news.
   */
  leaveChannel(wire: string): void {
    const channel = this.channels.get(wire);
    if (!channel) return;
    channel.unsubscribe();
    this.channels.delete(wire);
  }

  socketId(): string {
    return this.pusher.connection.socket_id;
  }

  disconnect(): void {
    this.pusher.disconnect();
  }

  private cached(kind: ChannelKind, name: string): RealtimeChannel {
    const wire = wireName(kind, name);
    let channel = this.channels.get(wire);
    if (!channel) {
      channel = new RealtimeChannel(this.pusher, wire, this.options);
      this.channels.set(wire, channel);
    }
    return channel;
  }
}
