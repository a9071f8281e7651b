import type { ApiResponse } from '../../core/api';
import type { AddressLookup, PlaceDetails } from '../../core/services/addresses';
import {
  MIN_SEARCH_LENGTH,
  placeIdOf,
  resultsOf,
  withPosition,
  type SearchResult,
} from './addressSearchRules';

export type SearchServices = {
  lookup: (search: string) => Promise<ApiResponse<AddressLookup>>;
  placeDetails: (placeId: string) => Promise<PlaceDetails>;
};

export type SearchState = { results: SearchResult[]; busy: boolean };

// The search's rules. Every text of two characters or more sends its own lookup; only the answer
// to the one sent last is shown, so a slow answer to an earlier text never replaces a later list.
// While place details are asked, further choices are ignored.
export class AddressSearchController {
  private state: SearchState = { results: [], busy: false };
  private readonly listeners = new Set<() => void>();
  private lastLookup = 0;
  private disposed = false;

  constructor(private readonly services: SearchServices) {}

  getState = (): SearchState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
  }

  async typed(search: string): Promise<void> {
    if (search.length < MIN_SEARCH_LENGTH) return;
    const sent = ++this.lastLookup;
    let answer: ApiResponse<AddressLookup>;
    try {
      answer = await this.services.lookup(search);
    } catch {
      return;
    }
    if (sent !== this.lastLookup) return;
    const results = resultsOf(answer);
    if (results) this.update({ results });
  }

  /** The entry to hand on, with its position where it has one; null for a tap that is ignored. */
  async choose(entry: SearchResult): Promise<SearchResult | null> {
    if (this.state.busy) return null;
    const placeId = placeIdOf(entry);
    if (placeId === null) return entry;
    this.update({ busy: true });
    let chosen = entry;
    try {
      chosen = withPosition(entry, await this.services.placeDetails(placeId));
    } catch {
      // without coordinates: the choice still completes
    }
    this.update({ busy: false });
    return this.disposed ? null : chosen;
  }

  private update(change: Partial<SearchState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
