import { useEffect, useRef, useState } from 'react';

import { FadeToast, fadeToastDurationMs } from '../loaders/fade-toast';
import {
  defaultToastDurationMs,
  type OverlayEntryContext,
  type ToastRequest,
} from './overlay-controller';

type Phase = 'entering' | 'shown' | 'leaving';

/** A toast of the overlay: fades in, stays for its time (or until closed), fades out, goes. */
export function TimedToast({
  request,
  context,
}: {
  readonly request: ToastRequest;
  readonly context: OverlayEntryContext;
}) {
  const { message, iconPath, durationMs = defaultToastDurationMs } = request;
  const [phase, setPhase] = useState<Phase>('entering');
  const onGone = useRef(request.onGone);

  useEffect(() => {
    // It is drawn hidden first, so that showing it fades it in.
    const timer =
      phase === 'entering'
        ? setTimeout(() => setPhase('shown'), 0)
        : phase === 'shown'
          ? setTimeout(() => setPhase('leaving'), durationMs)
          : setTimeout(context.remove, fadeToastDurationMs);
    return () => clearTimeout(timer);
  }, [phase, durationMs, context.remove]);

  useEffect(() => () => onGone.current?.(), []);

  return (
    <FadeToast
      message={message}
      iconPath={iconPath}
      visible={phase === 'shown'}
      onClose={() => setPhase('leaving')}
    />
  );
}
