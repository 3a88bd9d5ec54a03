import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blueOf, type Color, greenOf, redOf } from '@/design/palette/color';
import { UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';

import {
  GenericActionsFooter,
  genericActionsFooterPrimaryActionKey,
  genericActionsFooterSecondaryActionKey,
} from './generic-actions-footer';
import { RetryGenericErrorView } from './retry-generic-error-view';
import { RoundedImage } from './rounded-image';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const basis = UlvenaPaletteData.ulvena().basis;
const rgb = (color: Color) => `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, 1)`;

/** The fill the button draws with at rest (an animated value, read as it serialises). */
function fillOf(testID: string): string | undefined {
  const fills = screen
    .getByTestId(testID)
    .findAll(() => true)
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((color) => color !== undefined);
  return fills[0] === undefined ? undefined : String(JSON.parse(JSON.stringify(fills[0])));
}

describe('GenericActionsFooter', () => {
  it('shows a disabled primary action in the secondary text colour, and its tap runs nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const primary = jest.fn();
    render(
      <GenericActionsFooter
        primaryLabel="Continuar"
        primaryAction={primary}
        isPrimaryEnabled={false}
      />,
    );
    expect(fillOf(genericActionsFooterPrimaryActionKey)).toBe(rgb(basis.textSecondary));
    await user.press(screen.getByTestId(genericActionsFooterPrimaryActionKey));
    expect(primary).not.toHaveBeenCalled();
  });

  it('runs an enabled primary action, in the primary colour', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const primary = jest.fn();
    render(<GenericActionsFooter primaryLabel="Continuar" primaryAction={primary} />);
    expect(fillOf(genericActionsFooterPrimaryActionKey)).toBe(rgb(basis.primaryMain));
    await user.press(screen.getByTestId(genericActionsFooterPrimaryActionKey));
    expect(primary).toHaveBeenCalledTimes(1);
  });

  it('shows the secondary action only when there is one, whatever its label', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const secondary = jest.fn();
    const { rerender } = render(
      <GenericActionsFooter
        primaryLabel="Sí"
        primaryAction={jest.fn()}
        secondaryLabel="Cancelar"
      />,
    );
    expect(screen.queryByTestId(genericActionsFooterSecondaryActionKey)).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();

    rerender(
      <GenericActionsFooter
        primaryLabel="Sí"
        primaryAction={jest.fn()}
        secondaryLabel="Cancelar"
        secondaryAction={secondary}
      />,
    );
    await user.press(screen.getByText('Cancelar'));
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});

describe('RetryGenericErrorView', () => {
  it('says the load failed and retries on "Intenta de nuevo"', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const retry = jest.fn();
    render(<RetryGenericErrorView onRetry={retry} />);
    expect(screen.getByText('Hubo un error en la carga')).toBeTruthy();
    await user.press(screen.getByText('Intenta de nuevo'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('RoundedImage', () => {
  it('is a circle of its size that the picture fills', () => {
    render(<RoundedImage imageUrl="https://logos.test/wide.png" size={24} />);
    expect(StyleSheet.flatten(screen.getByTestId('rounded_image').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      overflow: 'hidden',
    });
  });
});
