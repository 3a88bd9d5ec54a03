import { useEffect, useRef, useState } from 'react';

import { type UAppBehaviorUiNotifier } from '@/core/behavior/notifiers';
import { extractCode } from '@/platform/sms-retriever/extract-code';
import { oneTimeCodePattern, type SmsRetriever } from '@/platform/sms-retriever/sms-retriever';
import {
  AutofillCodeSource,
  AutofillType,
  CodeAutofillEvent,
  NullCodeReceivedFailure,
} from './code-autofill-event';

export interface CodeAutofillOptions {
  readonly enabled: boolean;
  readonly createRetriever: () => SmsRetriever;
  /** Writes a received code into the field as if it had been typed. */
  readonly fill: (code: string) => void;
  readonly currentScreen: () => string;
  readonly notifier: UAppBehaviorUiNotifier;
}

/** Any failure of the SMS service leaves the field a plain input; nothing is shown for it. */
function quietly(request: Promise<void>): void {
  request.catch(() => undefined);
}

/**
 * While enabled, keeps one watch of the SMS code service running: each delivery renews the watch,
 * fills the code in and reports the attempt. The code itself is neither kept nor reported.
 */
export function useCodeAutofill(options: CodeAutofillOptions): void {
  const { enabled, createRetriever } = options;
  const [retriever] = useState(createRetriever);
  // Deliveries read the callers' latest callbacks without restarting the watch.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!enabled) return;
    const unsubscribe = retriever.subscribe((received) => {
      quietly(retriever.listenForCode(oneTimeCodePattern));
      const { fill, currentScreen, notifier } = latest.current;
      // Only a code of the expected shape reaches the field.
      const code = extractCode(received, oneTimeCodePattern);
      if (code === null) {
        notifier.notifyUi(
          new CodeAutofillEvent(
            currentScreen(),
            AutofillCodeSource.sms,
            AutofillType.otp,
            new NullCodeReceivedFailure(),
          ),
        );
        return;
      }
      fill(code);
      notifier.notifyUi(
        new CodeAutofillEvent(currentScreen(), AutofillCodeSource.sms, AutofillType.otp),
      );
    });
    quietly(retriever.listenForCode(oneTimeCodePattern));
    return () => {
      unsubscribe();
      quietly(retriever.unregisterListener());
    };
  }, [enabled, retriever]);
}
