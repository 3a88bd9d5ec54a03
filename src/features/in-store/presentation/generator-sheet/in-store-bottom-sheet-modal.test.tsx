import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Locator } from '@/core/locator/locator';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { jsendSuccess, scriptedPayClient, voucherJson } from '../../testing/in-store-test-support';

import { InStoreBottomSheetModal } from './in-store-bottom-sheet-modal';
import { PaymentCodeGeneratorBindings } from './payment-code-generator-bindings';

describe('InStoreBottomSheetModal', () => {
  it('explains the payment for a voucher without a code, and reads it again when opened again', async () => {
    const { client, requests } = scriptedPayClient(() =>
      jsendSuccess(voucherJson({ active: false, voucher_code: undefined })),
    );
    const target = new Locator();
    target.put(NavigationFacadeToken, {
      fire: async () => undefined,
      currentRoute: '/app-home',
      arguments: undefined,
    });
    /** Opens the sheet and waits for its read of the voucher, answered by the next turn. */
    const open = async (reads: number) => {
      new PaymentCodeGeneratorBindings(client, () => undefined, target).dependencies();
      const sheet = render(
        <UlvenaApp data={UlvenaData.app()}>
          <InStoreBottomSheetModal target={target} />
        </UlvenaApp>,
      );
      await waitFor(() => expect(requests).toHaveLength(reads));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      return sheet;
    };
    const first = await open(1);
    expect(screen.getByText('Ya puedes pagar con Código de pago en tienda física')).toBeTruthy();
    expect(screen.getByTestId('loading_button')).toBeTruthy();
    first.unmount();
    await open(2);
  });
});
