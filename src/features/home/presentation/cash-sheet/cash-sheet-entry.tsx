import { lazy, Suspense } from 'react';

import { type CashSheetContentProps, NavigationManager } from '../../../../shell/navigation';
import { Loader } from '../../../../widgets/common';

// Loaded when the sheet first opens, not with the app's first screen.
const LazyCashBottomSheetContent = lazy(() =>
  import('./cash-bottom-sheet-content').then((module) => ({
    default: module.CashBottomSheetContent,
  })),
);

/** The cash sheet's content as the shell is handed it: "Ir al sitio" closes the sheet first. */
export function CashSheetEntry({ onGoCash }: CashSheetContentProps) {
  return (
    <Suspense fallback={<Loader testID="cash_sheet_loader" />}>
      <LazyCashBottomSheetContent
        onGoCash={() => {
          NavigationManager.pop();
          onGoCash();
        }}
      />
    </Suspense>
  );
}
