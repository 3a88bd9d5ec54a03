import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Brightness } from '@/design/palette/brightness';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { MediaInfo } from '@/design/core/media-info';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';
import { type Sorting } from '../../domain/entities/sorting';
import { facet, marksOf, sorting } from '../../testing/catalogue-fixtures';

import { changeSelected, unappliedChanges } from './filter-marks';
import { printedFilters } from './filter-sort-events';
import { FilterView } from './filter-view';

describe('facet chips', () => {
  it.each([
    ['marking a value unmarks "Todos"', [['Todos', true], 'Eco', 'Nova'], 1, 'b: Todos Eco* Nova'],
    [
      'unmarking the last marked value marks "Todos"',
      ['Todos', ['Eco', true], 'Nova'],
      1,
      'b: Todos* Eco Nova',
    ],
    [
      'marking "Todos" unmarks the rest',
      ['Todos', ['Eco', true], ['Nova', true]],
      0,
      'b: Todos* Eco Nova',
    ],
    ['"Todos" cannot be unmarked by itself', [['Todos', true], 'Eco'], 0, 'b: Todos* Eco'],
    ['two values may be marked', ['Todos', ['Eco', true], 'Nova'], 2, 'b: Todos Eco* Nova*'],
  ] as const)('%s', (_name, values, tapped, marks) => {
    const f = facet('b', values as unknown as (string | [string, boolean])[]);
    changeSelected(f, tapped);
    expect(marksOf([f])).toEqual([marks]);
  });
});

describe('unapplied changes', () => {
  it.each([
    ['nothing moved', () => undefined, false],
    [
      'a mark moved and moved back',
      (f: FilterFaceting[]) => {
        f[0]?.mark(1, true);
        f[0]?.mark(1, false);
      },
      false,
    ],
    ['the same facets in another order', (f: FilterFaceting[]) => f.reverse(), false],
    ['a value marked', (f: FilterFaceting[]) => f[0]?.mark(1, true), true],
    [
      'another sort marked',
      (_f: FilterFaceting[], s: Sorting[]) => s.splice(0, 1, sorting('relevance', false)),
      true,
    ],
  ])('%s', (_name, change, expected) => {
    const facets = [facet('brand', ['Todos', 'Eco']), facet('category', ['Todos', 'Audio'])];
    const sortings = [sorting('relevance', true)];
    const facetCopies = facets.map((f) => f.clone());
    const sortCopies = sortings.map((s) => s.copyWith({}));
    change(facets, sortings);
    expect(unappliedChanges(facets, sortings, facetCopies, sortCopies)).toBe(expected);
  });

  it('prints the first six values of a facet of nine', () => {
    const nine = facet('brand', ['Todos', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(printedFilters([nine])).toHaveLength(6);
  });
});

describe('FilterView.showAsModal', () => {
  // Button looks animate on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open(facets: FilterFaceting[], sortings: Sorting[]) {
    const stack = new ModalStack();
    const calls: string[] = [];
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
          <Text>Productos</Text>
        </InMemoryModalHost>
      </UlvenaMediaQuery>,
    );
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = FilterView.showAsModal(
        (_f, _s, applied) => calls.push(`changed ${String(applied)}`),
        stack,
        facets,
        () => calls.push('clean'),
        (unapplied) => calls.push(`close ${String(unapplied)}`),
        (sort) => calls.push(`applied ${String(sort)}`),
        sortings,
      );
    });
    return { stack, calls, done: () => done };
  }

  it('with sort options and no facets: "Ordenar por", no subtitle', () => {
    open([], [sorting('relevance', true)]);
    expect(screen.getByText('Ordenar por')).toBeTruthy();
    expect(screen.queryByText('Filtrar por')).toBeNull();
  });

  it('with facets and no sort options: "Filtrar por" once', () => {
    open([facet('brand', ['Todos', 'Eco'])], []);
    expect(screen.getAllByText('Filtrar por')).toHaveLength(1);
  });

  it('after "Limpiar" and the close mark, the lists hold the copies taken at opening', async () => {
    const facets = [facet('brand', ['Todos', ['Eco', true]])];
    const sortings = [sorting('relevance', false, true), sorting('price_asc', true)];
    const { calls, done } = open(facets, sortings);
    fireEvent.press(screen.getByText('Todos'));
    fireEvent.press(screen.getByTestId('filter_clean_button'));
    expect(marksOf(facets)).toEqual(['brand: Todos* Eco']);
    expect(sortings.map((s) => s.isSelected)).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('bottom_sheet_close'));
    await act(done);
    expect(marksOf(facets)).toEqual(['brand: Todos Eco*']);
    expect(sortings.map((s) => s.isSelected)).toEqual([false, true]);
    expect(calls).toEqual(['clean', 'close true', 'changed false']);
  });

  it('"Mostrar resultados" keeps the marks and reports the applied sort', async () => {
    const facets = [facet('brand', ['Todos', 'Eco'])];
    const sortings = [sorting('relevance', true), sorting('price_asc')];
    const { calls, done } = open(facets, sortings);
    fireEvent.press(screen.getByText('Eco'));
    fireEvent.press(screen.getByText('price_asc'));
    fireEvent.press(screen.getByTestId('filter_show_results_button'));
    await act(done);
    expect(marksOf(facets)).toEqual(['brand: Todos Eco*']);
    expect(calls).toEqual(['applied price_asc', 'changed true']);
  });
});
