export type ChannelKind = 'public' | 'private' | 'presence';

const PREFIXES: Record<ChannelKind, string> = { public: '', private: 'private-', presence: 'presence-' };

export const CHANNEL_KINDS: readonly ChannelKind[] = ['public', 'private', 'presence'];

// The name a channel has on the wire, which is also its key in the channel cache.
export function wireName(kind: ChannelKind, name: string): string {
  return PREFIXES[kind] + name;
}

// The service broadcasts its events under their class names ("App\Events\OrderStatusUpdated"). A
// leading "." or "\" marks a name that is already complete.
export function qualifiedEventName(event: string, namespace: string): string {
  if (event.startsWith('.') || event.startsWith('\\')) return event.slice(1);
  return `${namespace}.${event}`.replace(/\./g, '\\');
}
