import { AppConfig } from './config';
import type { Id } from './store/records';

// Every answer of the service, whatever its HTTP status.
export type ApiResponse<T = unknown> = {
  success: boolean;
  data: T;
  message?: string;
  errors?: unknown;
};

export type PagedList<T> = {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
};

export type QueryValue = string | number | boolean;
export type Query = Record<string, QueryValue>;

type Body = Record<string, unknown>;

export const REQUEST_TIMEOUT_MS = 15000;

export const ABORTED = 'Aborted';
export const NETWORK_FAILED = 'Network request failed';

export type ApiClientOptions = {
  baseUrl: string;
  token: () => string | null;
  timeoutMs?: number;
};

// "null" after the "?" when there is no query at all, nothing when the record is empty.
function encodeQuery(query?: Query | null | false): string {
  if (!query) return 'null';
  return Object.keys(query)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
    .join('&');
}

function encodeId(id: unknown): string {
  return encodeURIComponent(String(id));
}

function isSet(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

// A parsed answer with the HTTP status it came with: a server error and a refusal can both say
// `success` false, and only the status tells them apart.
export type StatusAnswer<T> = { status: number; answer: T };

// One request with its own time-out. Browsers and engines word failed and aborted requests each
// their own way; callers see only these two messages, or the JSON parser's error for a body that
// is not JSON. The address never goes into an error: it may carry a key.
export async function fetchJson<T>(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  return (await fetchJsonWithStatus<T>(url, init, timeoutMs)).answer;
}

export async function fetchJsonWithStatus<T>(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<StatusAnswer<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let text: string;
  let status: number;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    status = response.status;
    text = await response.text();
  } catch (error) {
    const aborted = timedOut || (error instanceof Error && error.name === 'AbortError');
    throw new Error(aborted ? ABORTED : NETWORK_FAILED);
  } finally {
    clearTimeout(timer);
  }
  return { status, answer: JSON.parse(text) as T };
}

export function createApiClient({ baseUrl, token, timeoutMs = REQUEST_TIMEOUT_MS }: ApiClientOptions) {
  function _header(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const current = token();
    if (current) headers.Authorization = `Bearer ${current}`;
    return headers;
  }

  // The answer is parsed whatever its HTTP status: callers learn of a refusal from `success`.
  function request<T>(method: string, path: string, body?: string): Promise<ApiResponse<T>> {
    return fetchJson<ApiResponse<T>>(`${baseUrl}${path}`, { method, headers: _header(), body }, timeoutMs);
  }

  // For callers that must tell a server error from a refusal.
  function postWithStatus<T = unknown>(path: string, body?: unknown): Promise<StatusAnswer<ApiResponse<T>>> {
    return fetchJsonWithStatus<ApiResponse<T>>(
      `${baseUrl}${path}`,
      { method: 'POST', headers: _header(), body: body === undefined ? undefined : JSON.stringify(body) },
      timeoutMs,
    );
  }

  function list<T = unknown>(path: string, query?: Query | null | false): Promise<ApiResponse<T>> {
    return request<T>('GET', `${path}?${encodeQuery(query)}`);
  }

  function get<T = unknown>(path: string, id: Id): Promise<ApiResponse<T>> {
    return request<T>('GET', `${path}/${encodeId(id)}`);
  }

  function post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return request<T>('POST', path, body === undefined ? undefined : JSON.stringify(body));
  }

  // Callers write the separator before the id into the path themselves.
  function put<T = unknown>(path: string, body?: Body): Promise<ApiResponse<T>> {
    if (body === undefined) return request<T>('PUT', path, JSON.stringify(false));
    const suffix = body.id === undefined || body.id === null ? '' : encodeId(body.id);
    return request<T>('PUT', `${path}${suffix}`, JSON.stringify(body));
  }

  function save<T = unknown>(path: string, body: Body): Promise<ApiResponse<T>> {
    return isSet(body.id) ? put<T>(path, body) : post<T>(path, body);
  }

  function remove<T = unknown>(path: string, id: Id): Promise<ApiResponse<T>> {
    return request<T>('DELETE', `${path}${encodeId(id)}`);
  }

  // Requests are bound only to their own time-out; screens still call this when they are left.
  function cancell(): void {}

  return { _header, list, get, post, postWithStatus, put, save, remove, cancell };
}

export type ApiClientType = ReturnType<typeof createApiClient>;

let readToken: () => string | null = () => null;

/**
 * Where the app's client finds the sign-in token. The store binds it when it is made: the store's
 * models send requests, so the client must not import the store.
 */
export function bindTokenReader(reader: () => string | null): void {
  readToken = reader;
}

// Each request reads the token anew, at the moment it is sent.
export const ApiClient: ApiClientType = createApiClient({
  baseUrl: AppConfig.api_url,
  token: () => readToken(),
});
