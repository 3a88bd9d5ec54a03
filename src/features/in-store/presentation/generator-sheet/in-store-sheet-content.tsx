import { useState } from 'react';

import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Locator } from '@/core/locator/locator';

import { InStoreBottomSheetModal } from './in-store-bottom-sheet-modal';
import { PaymentCodeGeneratorBindings } from './payment-code-generator-bindings';

export interface InStoreSheetContentProps {
  readonly client: BaseApiClient;
  readonly onContinue: () => void;
  readonly target: Locator;
}

/** The sheet's dependencies are registered before its content looks its controller up. */
export default function InStoreSheetContent({
  client,
  onContinue,
  target,
}: InStoreSheetContentProps) {
  useState(() => new PaymentCodeGeneratorBindings(client, onContinue, target).dependencies());
  return <InStoreBottomSheetModal target={target} />;
}
