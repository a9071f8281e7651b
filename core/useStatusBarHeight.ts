/*
 * Gives a component the immediate status bar height first, then the queried one, unless it
 * unmounted before the answer came.
 */
import { useEffect, useState } from 'react';

import { StatusBar } from '../platform/statusBar';

export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(() => StatusBar.currentHeight());
  useEffect(() => {
    let mounted = true;
    StatusBar.queryHeight((answer) => {
      if (mounted) setHeight(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return height;
}
