import { type ReactNode, useCallback, useState } from 'react';
import { Platform, View } from 'react-native';

import { UlvenaVisibilityDetector } from './ulvena-visibility-detector';

export interface DrawnWhenSeenProps {
  /** Unique among the detectors on screen. */
  readonly detectorKey: string;
  /** The room the part is kept until it is drawn, about its own height, so scrolling reaches it. */
  readonly placeholderHeight: number;
  /** Drawn at once, as phones do. */
  readonly eager?: boolean;
  readonly children?: ReactNode;
}

/**
 * Draws a part below the fold the first time any of it scrolls into view, and keeps it drawn.
 * In a browser the first screen's script runs on one thread: a slowed phone that draws every
 * section of a long page before it can use the ones it sees waits seconds for what it has not
 * scrolled to. Phones run ahead-of-time compiled code and draw the whole page at once.
 */
export function DrawnWhenSeen({
  detectorKey,
  placeholderHeight,
  eager = Platform.OS !== 'web',
  children,
}: DrawnWhenSeenProps) {
  const [seen, setSeen] = useState(eager);
  const onVisible = useCallback(() => setSeen(true), []);
  if (seen) return <>{children}</>;
  return (
    <UlvenaVisibilityDetector detectorKey={detectorKey} onVisible={onVisible}>
      <View style={{ height: placeholderHeight }} />
    </UlvenaVisibilityDetector>
  );
}
