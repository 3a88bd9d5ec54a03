import { render, screen, userEvent, within } from '@testing-library/react-native';

import { FunnelAssets } from '../first-generation/funnel-assets';

import { PayFunnelActionButtons } from './pay-funnel-action-buttons';

const keys = { continueKey: 'screen_continue_button', cancelKey: 'screen_cancel_button' };

describe('PayFunnelActionButtons', () => {
  it('reads "Continuar" by default and takes taps for nothing without actions', async () => {
    render(<PayFunnelActionButtons {...keys} />);
    const button = screen.getByTestId(keys.continueKey);
    expect(within(button).getByText('Continuar')).toBeOnTheScreen();
    await userEvent.setup().press(button);
    await userEvent.setup().press(screen.getByTestId(keys.cancelKey));
    expect(screen.queryByTestId(`${keys.continueKey}_icon`)).toBeNull();
  });

  it('runs each action from its own key, with the label and the icon given', async () => {
    const taps: string[] = [];
    render(
      <PayFunnelActionButtons
        {...keys}
        continueLabel="Confirmar"
        continueIcon={FunnelAssets.arrowRight}
        onContinue={() => taps.push('continue')}
        onCancel={() => taps.push('cancel')}
      />,
    );
    expect(within(screen.getByTestId(keys.continueKey)).getByText('Confirmar')).toBeOnTheScreen();
    expect(screen.getByTestId(`${keys.continueKey}_icon`)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(keys.cancelKey));
    await userEvent.setup().press(screen.getByTestId(keys.continueKey));
    expect(taps).toEqual(['cancel', 'continue']);
    expect(
      within(screen.getByTestId(keys.cancelKey)).getByText('Cancelar transacción'),
    ).toBeOnTheScreen();
  });
});
