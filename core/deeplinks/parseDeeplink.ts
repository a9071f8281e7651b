// What a link that opens the app asks for. Only the part after the last "://" counts: the first
// path segment is the kind, the last one (a single trailing "/" allowed) the id.
export type LinkDestination =
  | { kind: 'screen'; name: 'Food' | 'Restaurant'; params: { id: string } }
  | { kind: 'screen'; name: 'Order'; params: { navigate: string } }
  | { kind: 'article'; id: string };

const SCHEME_END = '://';

// The id goes into request paths that carry the sign-in token, so it must be digits only.
const DIGITS = /^\d+$/;

function destinationOf(kind: string, id: string): LinkDestination | null {
  switch (kind) {
    case 'food':
      return { kind: 'screen', name: 'Food', params: { id } };
    case 'restaurant':
      return { kind: 'screen', name: 'Restaurant', params: { id } };
    case 'order':
      return { kind: 'screen', name: 'Order', params: { navigate: id } };
    case 'read':
      return { kind: 'article', id };
    default:
      return null;
  }
}

/** The destination of a link, or null for a link the app does not follow (it stays pending). */
export function parseDeeplink(url: string | null): LinkDestination | null {
  if (!url) return null;
  const schemeEnd = url.lastIndexOf(SCHEME_END);
  const rest = schemeEnd < 0 ? url : url.slice(schemeEnd + SCHEME_END.length);
  const path = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  const lastSlash = path.lastIndexOf('/');
  if (lastSlash < 0) return null;
  const id = path.slice(lastSlash + 1);
  if (!DIGITS.test(id)) return null;
  return destinationOf(path.slice(0, path.indexOf('/')), id);
}
