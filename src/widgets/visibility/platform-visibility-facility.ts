import { Dimensions, type View } from 'react-native';

import { pollingVisibilityFacility } from './polling-visibility-facility';
import type { VisibilityFacility } from './visibility-facility';
import type { WindowRect } from './visible-fraction';

function isMeasurable(target: unknown): target is Pick<View, 'measureInWindow'> {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as { measureInWindow?: unknown }).measureInWindow === 'function'
  );
}

function measure(target: unknown): Promise<WindowRect | undefined> {
  if (!isMeasurable(target)) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

/** The phones' visibility detection: the part is measured against the window. */
export const platformVisibilityFacility: VisibilityFacility = pollingVisibilityFacility({
  measure,
  viewport: () => {
    const { width, height } = Dimensions.get('window');
    return { x: 0, y: 0, width, height };
  },
});
