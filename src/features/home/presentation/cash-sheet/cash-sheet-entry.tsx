import { type CashSheetContentProps } from '@/shell/navigation/cash/cash-sheet-content-entry';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Loader } from '@/widgets/common/loader';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';

// Loaded when the sheet first opens, not with the app's first screen.
const LazyCashBottomSheetContent = lazyPart<CashSheetContentProps>(
  () => import('./cash-bottom-sheet-content').then((module) => module.CashBottomSheetContent),
  () => <Loader testID="cash_sheet_loader" />,
);

/** The cash sheet's content as the shell is handed it: "Ir al sitio" closes the sheet first. */
export function CashSheetEntry({ onGoCash }: CashSheetContentProps) {
  return (
    <LazyCashBottomSheetContent
      onGoCash={() => {
        NavigationManager.pop();
        onGoCash();
      }}
    />
  );
}
