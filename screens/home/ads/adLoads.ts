import { useEffect, useRef, useState } from 'react';

import { fetchAnimation, isAnimatedAttachment, type AnimationData } from '../../../core/animationFile';
import type { Ad } from '../../../core/store/records';
import { WAITING, type AdState } from './adRules';

/**
 * The state of one ad request, asked when the component first shows and again each time `refresh`
 * turns on (when given). Only an answer replaces what is shown, so a reload keeps the old ad until
 * then; a request that fails to complete changes nothing, and nothing is reported.
 */
export function useAdRequest<T>(request: () => Promise<AdState<T>>, refresh?: boolean): AdState<T> {
  const [state, setState] = useState<AdState<T>>(WAITING);
  const requestRef = useRef(request);
  const wasRefreshing = useRef<boolean | null>(null);
  // Only the latest request's answer counts, and none after the component has gone. The flag
  // turning off again must not drop the answer of the request it started.
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  useEffect(() => {
    requestRef.current = request;
  }, [request]);

  useEffect(() => {
    const first = wasRefreshing.current === null;
    const turnedOn = refresh === true && wasRefreshing.current === false;
    wasRefreshing.current = refresh ?? false;
    if (!first && !turnedOn) return;
    latest.current += 1;
    const asked = latest.current;
    requestRef.current().then(
      (next) => asked === latest.current && setState(next),
      () => undefined,
    );
  }, [refresh]);

  return state;
}

/**
 * The animation of an animated ad once it has arrived, else null (the picture form). Each new ad
 * starts over: its own file is fetched, and until it arrives the picture shows.
 */
export function useAdAnimation(ad: Ad | null | undefined): AnimationData | null {
  const [arrived, setArrived] = useState<{ ad: Ad; data: AnimationData } | null>(null);
  const animated = !!ad && isAnimatedAttachment(ad.attachable);

  useEffect(() => {
    if (!ad || !animated) return;
    let shown = true;
    fetchAnimation(ad.attachable?.id).then((data) => {
      if (shown && data) setArrived({ ad, data });
    });
    return () => {
      shown = false;
    };
  }, [ad, animated]);

  return arrived && animated && arrived.ad === ad ? arrived.data : null;
}
