import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { CashSheetContentToken } from '@/shell/navigation/cash/cash-sheet-content-entry';

import { CashSheetEntry } from './cash-sheet-entry';

/** Hands the cash sheet's content to the shell, for every home that opens the sheet. */
export class CashSheetBinding implements Bindings {
  static readonly typeName: string = 'CashSheetBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    this.target.put(CashSheetContentToken, CashSheetEntry, { permanent: true });
  }
}
