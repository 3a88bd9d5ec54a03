import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterFirstFrame } from './after-first-frame';

/**
 * False while a screen draws its first frame, true once that frame is out. A screen opened by a
 * tap draws its frame (its bars, its outline) at once and the costly rest on the next frame, so
 * the tap answers before the whole page is built. Only the web waits: a phone slides the new
 * screen in over its first frames, and a page drawn in one go keeps its tests synchronous.
 */
export function useFirstFrameDrawn(waits: boolean = Platform.OS === 'web'): boolean {
  const [drawn, setDrawn] = useState(!waits);
  useEffect(() => {
    if (drawn) return undefined;
    return afterFirstFrame(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
