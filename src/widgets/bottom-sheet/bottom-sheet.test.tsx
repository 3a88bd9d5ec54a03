import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, StyleSheet, Text } from 'react-native';

import { BasisPaletteData } from '@/design/palette/basis-palette-data';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { MediaInfo } from '@/design/core/media-info';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { redOf, greenOf, blueOf } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import { Brightness } from '@/design/palette/brightness';
import { BottomSheetButton } from './bottom-sheet-button';
import { BottomSheetContainer } from './bottom-sheet-container';
import { BottomSheetHeader } from './bottom-sheet-header';
import { BottomSheetModal } from './bottom-sheet-modal';
import { BottomSheetTemplate } from './bottom-sheet-template';

// Button looks animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Sorting = 'Relevancia' | 'Menor precio';

function Disclaimer({ stack }: { stack: ModalStack }) {
  return (
    <BottomSheetContainer>
      <BottomSheetTemplate
        header={BottomSheetHeader.close(UlvenaLabel.heading03('Aviso'), () => stack.close())}
        body={<Text>Los precios pueden cambiar sin previo aviso.</Text>}
        footer={<BottomSheetButton text="Entendido" onPressed={() => stack.close('Relevancia')} />}
      />
    </BottomSheetContainer>
  );
}

function open() {
  const stack = new ModalStack();
  render(
    <UlvenaMediaQuery
      value={
        new MediaInfo({
          width: 390,
          height: 844,
          pixelRatio: 3,
          textScale: 1,
          platformBrightness: Brightness.light,
        })
      }
    >
      <InMemoryModalHost stack={stack}>
        <Text>Resultados</Text>
      </InMemoryModalHost>
    </UlvenaMediaQuery>,
  );
  let result: Promise<Sorting | undefined> = Promise.resolve(undefined);
  act(() => {
    result = new BottomSheetModal<Sorting>(() => <Disclaimer stack={stack} />).showAsModal(stack);
  });
  return { stack, result };
}

describe('BottomSheetModal', () => {
  it('rises as a plain sheet with top corners of 16 that the barrier can dismiss', () => {
    const { stack } = open();
    expect(stack.top?.options).toMatchObject({
      kind: 'sheet',
      presentation: 'material',
      topRadius: 16,
      dismissible: true,
    });
    expect(screen.getByText('Aviso')).toBeTruthy();
  });

  it('completes with the value the sheet was closed with', async () => {
    const { result } = open();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Entendido' }));
    await expect(result).resolves.toBe('Relevancia');
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it.each([
    ['the barrier', 'modal_barrier'],
    ['the close picture', 'bottom_sheet_close'],
  ])('completes with nothing when closed by %s', async (_, testID) => {
    const { result } = open();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('sits directly above the keyboard while it is open, and lowers again when it closes', () => {
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: KeyboardEvent) => void);
      const remove = () => void handlers.delete(name);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    open();
    const inset = () =>
      StyleSheet.flatten(screen.getByTestId('bottom_sheet_keyboard_inset').props.style)
        .paddingBottom;
    expect(inset()).toBe(0);
    act(() =>
      [...handlers.entries()].find(([name]) => name.endsWith('Show'))?.[1]({
        endCoordinates: { height: 291, screenX: 0, screenY: 553, width: 390 },
      } as KeyboardEvent),
    );
    expect(inset()).toBe(291);
    act(() =>
      [...handlers.entries()].find(([name]) => name.endsWith('Hide'))?.[1]({} as KeyboardEvent),
    );
    expect(inset()).toBe(0);
    spy.mockRestore();
  });
});

describe('bottom-sheet layout', () => {
  it('keeps the sheet within 95 % of the screen height, padded 24', () => {
    open();
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom_sheet_container').props.style),
    ).toMatchObject({ maxHeight: 0.95 * 844, padding: 24 });
  });

  it('lets the body shrink and scroll between a fixed header and footer', () => {
    open();
    const body = screen.getByTestId('bottom_sheet_body');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    expect(screen.getByText('Los precios pueden cambiar sin previo aviso.')).toBeTruthy();
  });

  it('fills the footer button with the primary colour', () => {
    open();
    const fills = screen
      .getByTestId('bottom_sheet_button')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor as unknown)
      .filter((fill) => fill !== undefined);
    const primary = BasisPaletteData.ulvena().primaryMain;
    expect(fills).toEqual([`rgba(${redOf(primary)}, ${greenOf(primary)}, ${blueOf(primary)}, 1)`]);
  });
});
