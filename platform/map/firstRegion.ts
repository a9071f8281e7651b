/*
 * Holds on to the first region given and ignores later ones.
 */
import { useState } from 'react';

import type { Region } from './types';

export function useFirstRegion(given: Region | null | undefined): Region | undefined {
  const [first, setFirst] = useState<Region | undefined>(given ?? undefined);
  if (!first && given) {
    // State set while rendering takes effect on the next pass, so this pass returns `given`
    // itself.
    setFirst(given);
    return given;
  }
  return first;
}
