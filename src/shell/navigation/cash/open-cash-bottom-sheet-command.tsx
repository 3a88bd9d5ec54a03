import {
  OpenBottomSheetCommand,
  sheetBackgroundColor,
  sheetBarrierColor,
} from '../commands/open-bottom-sheet-command';

import { CashBottomSheet, type CashSheetPorts, defaultCashSheetPorts } from './cash-bottom-sheet';

/** Opens the cash-loan sheet: rounded top corners of 20, white, over a translucent black. */
export class OpenCashBottomSheetCommand extends OpenBottomSheetCommand {
  static override readonly typeName: string = 'OpenCashBottomSheetCommand';

  constructor(ports: CashSheetPorts = defaultCashSheetPorts) {
    super(
      () => <CashBottomSheet ports={ports} />,
      { topRadius: 20 },
      sheetBackgroundColor,
      sheetBarrierColor,
      false,
    );
  }
}
