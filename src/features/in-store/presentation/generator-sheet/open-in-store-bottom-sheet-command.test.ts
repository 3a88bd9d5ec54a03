import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { OpenBottomSheetCommand } from '@/shell/navigation/commands/open-bottom-sheet-command';

import { appInStorePaymentEntry } from './in-store-payment-entry';

describe('the in-store entry of the home', () => {
  it('opens a white sheet with top corners of 24 over a translucent black', () => {
    const command = appInStorePaymentEntry.openInStoreBottomSheetCommand(
      {} as UlvenaPayClient,
      () => undefined,
    );
    expect(command).toBeInstanceOf(OpenBottomSheetCommand);
    expect(command).toMatchObject({
      shape: { topRadius: 24 },
      backgroundColor: 0xffffffff,
      barrierColor: 0xbb000000,
      flag: false,
    });
  });
});
