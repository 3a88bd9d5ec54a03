import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BasisPaletteData } from '@/design/palette/basis-palette-data';
import { darkTextColor, UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { CircledNumber } from './circled-number';
import { CircularCheckListView } from './circular-check-list-view';

const basis = BasisPaletteData.ulvena();
const sortings = ['Relevancia', 'Menor precio', 'Mayor precio'] as const;
type Sorting = (typeof sortings)[number];

function checkColor(index: number): string | undefined {
  const check = screen.getByTestId(`circular_check_list_${index}_check`);
  return StyleSheet.flatten(check.props.style).color as string | undefined;
}

function checkGlyph(index: number): unknown {
  return screen.getByTestId(`circular_check_list_${index}_check`).props.children;
}

function SortList({ initial, onTap }: { initial?: Sorting; onTap?: (item: Sorting) => void }) {
  const [chosen, setChosen] = useState<Sorting | undefined>(initial);
  return (
    <CircularCheckListView
      items={sortings}
      rowPadding={{ top: 16, bottom: 16 }}
      labelBuilder={(item) => UlvenaLabel.body01(item)}
      isSelected={(item) => item === chosen}
      onTap={(item) => {
        onTap?.(item);
        setChosen(item);
      }}
    />
  );
}

describe('CircularCheckListView', () => {
  it('marks only the chosen row, in the primary colour, the others in the background colour', async () => {
    render(<SortList initial="Menor precio" />);
    // The icon font loads once per run; the glyphs draw after it.
    await screen.findByTestId('circular_check_list_0_check');
    expect(sortings.map((_, i) => checkColor(i))).toEqual([
      toRnColor(basis.background),
      toRnColor(basis.primaryMain),
      toRnColor(basis.background),
    ]);
    expect(checkGlyph(1)).not.toEqual(checkGlyph(0));
    expect(checkGlyph(2)).toEqual(checkGlyph(0));
    expect(screen.getByRole('radio', { name: 'Menor precio' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Relevancia' })).not.toBeChecked();
  });

  it('shows every row unmarked when nothing is chosen', async () => {
    render(<SortList />);
    await screen.findByTestId('circular_check_list_0_check');
    expect(sortings.map((_, i) => checkColor(i))).toEqual(
      sortings.map(() => toRnColor(basis.background)),
    );
  });

  it('moves the mark with the caller’s selection, and reports a tap on the chosen row too', async () => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    render(<SortList initial="Relevancia" onTap={onTap} />);
    await user.press(screen.getByText('Mayor precio'));
    expect(screen.getByRole('radio', { name: 'Mayor precio' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Relevancia' })).not.toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Mayor precio' }));
    expect(onTap.mock.calls).toEqual([['Mayor precio'], ['Mayor precio']]);
  });

  it('is an empty box of no size without items', () => {
    render(
      <CircularCheckListView
        items={[]}
        labelBuilder={() => UlvenaLabel.body01('')}
        isSelected={() => true}
        onTap={() => undefined}
      />,
    );
    expect(screen.queryByRole('radio')).toBeNull();
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ width: 0, height: 0 });
  });

  it('puts the row padding and a light grey hairline on every row', () => {
    render(<SortList />);
    expect(
      StyleSheet.flatten(screen.getByTestId('circular_check_list_2').props.style),
    ).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: toRnColor(0xffebeef7),
    });
  });
});

describe('CircledNumber', () => {
  it('shows the number undecorated in a 48-wide circle of the colour', () => {
    render(
      <CircledNumber
        text="1"
        style={UlvenaTextStyle.heading02(whiteColor).copyWith({ textDecoration: 'underline' })}
        color={darkTextColor}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('1').props.style).textDecorationLine).toBe('none');
    expect(StyleSheet.flatten(screen.getByTestId('circled_number').props.style)).toMatchObject({
      width: 48,
      height: 48,
      backgroundColor: toRnColor(darkTextColor),
    });
  });
});
