import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useVisibilityFacility } from './visibility-facility-context';
import type { VisibilityInfo } from './visibility-facility';

export interface UlvenaVisibilityDetectorProps {
  /** Unique among the detectors on screen, such as "vd-" and the section's two identifiers. */
  readonly detectorKey: string;
  /** Run once, the first time any part of the child shows. */
  readonly onVisible: () => void;
  readonly children?: ReactNode;
}

/**
 * Tells its owner once that the child has been seen. Scrolling the child away and back does not
 * tell again; a detector that leaves the screen and is built anew does.
 */
export function UlvenaVisibilityDetector({
  detectorKey,
  onVisible,
  children,
}: UlvenaVisibilityDetectorProps) {
  const facility = useVisibilityFacility();
  const target = useRef<View>(null);
  const [seen, setSeen] = useState(false);
  const callback = useRef(onVisible);
  useEffect(() => {
    callback.current = onVisible;
  }, [onVisible]);

  useEffect(() => {
    // Once seen there is nothing left to tell, so the watch ends.
    if (seen) return undefined;
    let done = false;
    const onVisibilityChanged = (info: VisibilityInfo) => {
      if (done || !(info.visibleFraction > 0)) return;
      done = true;
      callback.current();
      setSeen(true);
    };
    return facility.observe(detectorKey, target.current, onVisibilityChanged);
  }, [facility, detectorKey, seen]);

  return (
    <View ref={target} testID={detectorKey} collapsable={false}>
      {children}
    </View>
  );
}
