import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { PaymentStateScreen, type PaymentStateScreenProps } from './payment-state-screen';
import { PaymentStates } from './payment-states';
import { TitledCard } from './titled-card';

function props(overrides: Partial<PaymentStateScreenProps> = {}): PaymentStateScreenProps {
  return {
    content: <Text>{`Total ${CurrencyNumberFormat.mxn(1150.5)}`}</Text>,
    title: 'Pago exitoso',
    subtitle: 'La compra se efectuó correctamente',
    length: 24,
    showMerchantButton: true,
    merchantName: 'Tienda Azul',
    showDetailsButton: true,
    onGoHome: jest.fn(),
    onBackToMerchant: jest.fn(),
    onDetails: jest.fn(),
    onClose: jest.fn(),
    state: PaymentStates.success,
    ...overrides,
  };
}

function show(overrides: Partial<PaymentStateScreenProps> = {}) {
  const given = props(overrides);
  render(
    <SafeAreaProvider>
      <PaymentStateScreen {...given} />
    </SafeAreaProvider>,
  );
  return given;
}

/** The texts of the action buttons, in row order. */
function buttonLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Cerrar');
}

describe('PaymentStateScreen', () => {
  it('shows a successful purchase with the content and all three actions, in order', async () => {
    const given = show();
    expect(screen.getByText('Pago exitoso')).toBeTruthy();
    expect(screen.getByText('La compra se efectuó correctamente')).toBeTruthy();
    expect(screen.getByText('Total $1,150.50')).toBeTruthy();
    expect(screen.getByTestId('payment_state_icon_success')).toBeTruthy();
    expect(buttonLabels()).toEqual([
      'Regresar al inicio',
      'Regresar a Tienda Azul',
      'Detalles de tu compra',
    ]);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Regresar al inicio' }));
    await user.press(screen.getByRole('button', { name: 'Regresar a Tienda Azul' }));
    await user.press(screen.getByRole('button', { name: 'Detalles de tu compra' }));
    expect(given.onGoHome).toHaveBeenCalledTimes(1);
    expect(given.onBackToMerchant).toHaveBeenCalledTimes(1);
    expect(given.onDetails).toHaveBeenCalledTimes(1);
    expect(given.onClose).not.toHaveBeenCalled();
  });

  it('shows a declined purchase without a way back to the merchant: home alone takes the row', () => {
    show({
      title: 'Transacción declinada',
      subtitle: 'Lo sentimos, no podemos continuar con tu solicitud',
      showMerchantButton: false,
      showDetailsButton: false,
      onDetails: undefined,
      state: PaymentStates.rejected,
    });
    expect(screen.getByText('Transacción declinada')).toBeTruthy();
    expect(screen.getByTestId('payment_state_icon_rejected')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Regresar al inicio']);
    const row = screen.getByTestId('payment_state_buttons');
    expect(row.children).toHaveLength(1);
    expect(screen.queryByTestId('payment_state_details_button')).toBeNull();
  });

  it.each([
    [PaymentStates.success, ['#7dc0baff', '#c8e6c9ff']],
    [PaymentStates.rejected, ['#e93030ff', '#ffe0b2ff']],
  ])('draws the %s gradient from the top-left to the bottom-right corner', (state, colors) => {
    show({ state });
    const stops = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.stopColor === 'string' && typeof node.type !== 'string',
    );
    expect(stops.map((stop) => stop.props.stopColor as string)).toEqual(colors);
    const [gradient] = screen.UNSAFE_root.findAll(
      (node) => node.props.x1 !== undefined && typeof node.type !== 'string',
    );
    expect(gradient?.props).toMatchObject({ x1: 0, y1: 0, x2: 1, y2: 1 });
  });

  it('closes only through the close button, keyed "close_button"', async () => {
    const given = show();
    await userEvent.setup().press(screen.getByTestId('close_button'));
    expect(given.onClose).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('close_button').props.style)).toEqual({
      paddingLeft: 24,
    });
  });
});

describe('TitledCard', () => {
  function gapsBeforeDivider(): (number | undefined)[] {
    const gaps: (number | undefined)[] = [];
    for (const node of screen.UNSAFE_root.findAll((n) => n.type === View)) {
      if (node.props.testID === 'titled_card_divider') break;
      if (node.props.pointerEvents === 'none')
        gaps.push(StyleSheet.flatten(node.props.style).height);
    }
    return gaps;
  }

  it.each([
    { name: 'title and subtitle', title: 'Pago exitoso', subtitle: 'Listo', gaps: [48, 16, 40] },
    { name: 'title only', title: 'Pago exitoso', subtitle: '', gaps: [48, 40] },
    { name: 'subtitle only', title: '', subtitle: 'Listo', gaps: [48, 40] },
    { name: 'neither', title: '', subtitle: '', gaps: [48] },
  ])('with $name has the gaps $gaps before the divider', ({ title, subtitle, gaps }) => {
    render(<TitledCard title={title} subtitle={subtitle} content={<Text>contenido</Text>} />);
    expect(gapsBeforeDivider()).toEqual(gaps);
    expect(screen.queryAllByText(/./).map((t) => t.props.children as string)).toEqual(
      [title, subtitle, 'contenido'].filter((text) => text !== ''),
    );
  });
});
