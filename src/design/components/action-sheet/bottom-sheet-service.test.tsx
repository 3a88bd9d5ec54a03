import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { defaultPlatformTheme, PlatformThemeProvider } from '../../core/platform-theme';
import { InMemoryModalHost } from '../modal/in-memory-modal-host';
import { ModalStack } from '../modal/modal-stack';
import { UlvenaTypographyData } from '../../typography/ulvena-typography-data';
import { BottomSheetService, useBottomSheetContext } from './bottom-sheet-service';
import { ModalAction } from './modal-action';

function Opener({ actions, cancel }: { actions: readonly ModalAction[]; cancel: ModalAction }) {
  const context = useBottomSheetContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Opciones"
      onPress={() => BottomSheetService.showActionsSheet(context, actions, cancel)}
    >
      <Text>Opciones</Text>
    </Pressable>
  );
}

function setUp(
  actions: readonly ModalAction[],
  cancel: ModalAction,
  platform: 'android' | 'iOS' = 'android',
) {
  const stack = new ModalStack();
  render(
    <PlatformThemeProvider theme={defaultPlatformTheme(platform)}>
      <InMemoryModalHost stack={stack}>
        <Opener actions={actions} cancel={cancel} />
      </InMemoryModalHost>
    </PlatformThemeProvider>,
  );
  return stack;
}

describe('BottomSheetService.showActionsSheet', () => {
  const names = ['Cargar de nuevo', 'Abrir en navegador externo', 'Copiar link', 'Compartir vía…'];

  it('lists the actions in order, then the cancel action, each run once when chosen', async () => {
    const user = userEvent.setup();
    const ran: string[] = [];
    const actions = names.map((name) => new ModalAction(name, () => void ran.push(name)));
    setUp(actions, new ModalAction('Cancelar', () => void ran.push('Cancelar')));
    await user.press(screen.getByRole('button', { name: 'Opciones' }));

    names.forEach((name, index) => {
      expect(screen.getByTestId(`action_sheet_action_${index}`)).toHaveTextContent(name);
    });
    await user.press(screen.getByRole('button', { name: 'Copiar link' }));
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(ran).toEqual(['Copiar link', 'Cancelar']);
    // Closing is the action's task: the sheet is still up.
    expect(screen.getByTestId('action_sheet')).toBeTruthy();
  });

  it('closes without running anything when dismissed', async () => {
    const user = userEvent.setup();
    const action = jest.fn();
    const cancel = jest.fn();
    setUp([new ModalAction('Copiar link', action)], new ModalAction('Cancelar', cancel));
    await user.press(screen.getByRole('button', { name: 'Opciones' }));
    await user.press(screen.getByTestId('modal_barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('action_sheet')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows only the cancel action when there are none', async () => {
    const user = userEvent.setup();
    setUp([], new ModalAction('Cancelar', () => undefined));
    await user.press(screen.getByRole('button', { name: 'Opciones' }));
    expect(screen.queryByTestId('action_sheet_action_0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });

  it.each([
    ['android', 'material', 0x8a000000],
    ['iOS', 'cupertino', 0x33000000],
  ] as const)(
    'on %s rises as the %s sheet, transparent and dismissible',
    async (platform, presentation, barrier) => {
      const user = userEvent.setup();
      const stack = setUp([], new ModalAction('Cancelar', () => undefined), platform);
      await user.press(screen.getByRole('button', { name: 'Opciones' }));
      expect(stack.top?.options).toEqual({
        kind: 'sheet',
        presentation,
        backgroundColor: 0x00000000,
        barrierColor: barrier,
        dismissible: true,
      });
    },
  );
});

describe('BottomSheetService.showNativeBottomSheet', () => {
  it('completes with what the sheet was closed with', async () => {
    const stack = new ModalStack();
    const context = {
      presenter: stack,
      cupertino: false,
      typography: UlvenaTypographyData.fallback(),
    };
    const shown = BottomSheetService.showNativeBottomSheet<string>(context, () => (
      <Text>hoja</Text>
    ));
    stack.close('elegido');
    await expect(shown).resolves.toBe('elegido');
  });
});
