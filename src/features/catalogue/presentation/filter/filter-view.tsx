import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Sorting } from '@/core/remote-settings/sorting';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { BottomSheetButton } from '@/widgets/bottom-sheet/bottom-sheet-button';
import { BottomSheetContainer } from '@/widgets/bottom-sheet/bottom-sheet-container';
import { BottomSheetHeader } from '@/widgets/bottom-sheet/bottom-sheet-header';
import { BottomSheetModal } from '@/widgets/bottom-sheet/bottom-sheet-modal';
import { BottomSheetTemplate } from '@/widgets/bottom-sheet/bottom-sheet-template';
import { CircularCheckListView } from '@/widgets/check-list/circular-check-list-view';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';
import { cloneSorting, findAppliedSort, selectSorting } from '../../domain/entities/sorting';

import { FilterFacetingView } from './filter-faceting-view';
import { changeSelected, clearFilterSortings, unappliedChanges } from './filter-marks';

export type OnFiltersSortingsChanged = (
  facets: FilterFaceting[],
  sortings: Sorting[],
  applied: boolean,
) => void;

/** One opening of the sheet: the host's lists, edited in place, and whether it was applied. */
export class FilterViewModel {
  isApplied = false;

  constructor(
    readonly filterFacetings: FilterFaceting[],
    readonly sortings: Sorting[],
  ) {}
}

interface FilterSheetProps {
  readonly view: FilterViewModel;
  readonly onClean: () => void;
  readonly onClose: () => void;
  readonly onShowResults: () => void;
}

function TextButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  const basis = useUlvenaPalette().basis;
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.textButton}
      testID="filter_clean_button"
    >
      <UlvenaLabel style={UlvenaTextStyle.heading02(basis.primaryMain)} text={text} />
    </UlvenaPressable>
  );
}

/** The sheet's content: sort options, facets, and "Mostrar resultados" and "Limpiar". */
export function FilterSheet({ view, onClean, onClose, onShowResults }: FilterSheetProps) {
  // The marks live in the host's lists; a change only needs a new drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { filterFacetings, sortings } = view;
  const hasSortings = sortings.length > 0;
  const hasFacets = filterFacetings.length > 0;
  const optionStyle = UlvenaTextStyle.heading01({ color: darkTextColor, weight: 'medium' });
  return (
    <BottomSheetContainer>
      <BottomSheetTemplate
        header={BottomSheetHeader.close(
          UlvenaLabel.heading04(hasSortings ? 'Ordenar por' : 'Filtrar por'),
          onClose,
        )}
        body={
          <View testID="filter_view">
            {hasSortings ? (
              <CircularCheckListView
                items={sortings}
                rowPadding={{ top: 8, bottom: 8, left: 0, right: 0 }}
                labelBuilder={(sorting) => <UlvenaLabel style={optionStyle} text={sorting.name} />}
                isSelected={(sorting) => sorting.isSelected}
                onTap={(sorting) => {
                  selectSorting(sortings, sorting);
                  redraw();
                }}
                testID="filter_sorting"
              />
            ) : null}
            {hasSortings && hasFacets ? (
              <View style={styles.subtitle}>{UlvenaLabel.heading04('Filtrar por')}</View>
            ) : null}
            {filterFacetings.map((facet, facetIndex) => (
              <View
                key={`${facet.attribute}-${facetIndex}`}
                style={facetIndex > 0 ? styles.nextFacet : undefined}
              >
                <FilterFacetingView
                  facet={facet}
                  onChipTapped={(index) => {
                    changeSelected(facet, index);
                    redraw();
                  }}
                />
              </View>
            ))}
          </View>
        }
        footer={
          <View>
            <BottomSheetButton
              text="Mostrar resultados"
              onPressed={onShowResults}
              testID="filter_show_results_button"
            />
            <View style={styles.footerGap} />
            <TextButton
              text="Limpiar"
              onPress={() => {
                onClean();
                clearFilterSortings(filterFacetings, sortings);
                redraw();
              }}
            />
          </View>
        }
      />
    </BottomSheetContainer>
  );
}

/** The filter and sort sheet of the products tab. */
export const FilterView = {
  /**
   * Shows the sheet over the host's lists and completes once it has closed and every callback
   * has run. Closed without applying, the lists get back the copies taken when it opened.
   */
  async showAsModal(
    onFiltersSortingsChanged: OnFiltersSortingsChanged,
    presenter: ModalPresenter,
    filterFacetings: FilterFaceting[],
    onClean: () => void,
    onClose: (withUnappliedChanges: boolean) => void,
    onApplied: (sort: string | undefined, facets: FilterFaceting[]) => void,
    sortings: Sorting[],
  ): Promise<void> {
    const view = new FilterViewModel(filterFacetings, sortings);
    const facetCopies = filterFacetings.map((facet) => facet.clone());
    const sortCopies = sortings.map(cloneSorting);
    await new BottomSheetModal<void>(() => (
      <FilterSheet
        view={view}
        onClean={onClean}
        onClose={() => presenter.close()}
        onShowResults={() => {
          view.isApplied = true;
          presenter.close();
        }}
      />
    )).showAsModal(presenter);
    if (view.isApplied) {
      onApplied(findAppliedSort(sortings), filterFacetings);
    } else {
      onClose(unappliedChanges(filterFacetings, sortings, facetCopies, sortCopies));
      filterFacetings.splice(0, filterFacetings.length, ...facetCopies);
      sortings.splice(0, sortings.length, ...sortCopies);
    }
    onFiltersSortingsChanged(filterFacetings, sortings, view.isApplied);
  },
  unappliedChanges,
  findAppliedSort,
  selectSorting,
};

const styles = StyleSheet.create({
  subtitle: { paddingVertical: 24 },
  nextFacet: { marginTop: 24 },
  footerGap: { height: 8 },
  textButton: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toRnColor(0x00000000),
  },
});
