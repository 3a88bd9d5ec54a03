import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ComponentTapped } from '@/core/behavior/events/component-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { BaseImage } from '@/widgets/images/base-image';
import { HorizontalList } from '@/widgets/lists/horizontal-list';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { RoundedShape } from '@/widgets/shimmer-loaders/rounded-shape';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { type IndustryItem } from '../../data/models/industry';
import { industryCodeOf } from '../../domain/industry-code';
import { industryCodeTitle } from '../industry-chip-title';

import { HorizontalListHeader } from './horizontal-list-header';

const tileWidth = 175;
const tileHeight = 95;
const titleStyle = UlvenaTextStyle.heading04(darkTextColor);
const labelStyle = UlvenaTextStyle.label01({ color: darkTextColor });
const tileSize = new Measures({ width: tileWidth, height: tileHeight });

/** The tile and its label at the text scale. */
export function categoriesListHeight(textScale: number): number {
  return tileHeight + 12 * textScale + 12;
}

/** A tile's label: its code's title, not the category's own name. */
export function categoryLabel(item: IndustryItem): string {
  return industryCodeTitle(industryCodeOf(item.code));
}

export interface CategoriesCarouselProps {
  readonly categories: readonly IndustryItem[];
  readonly isLoading: boolean;
  readonly onSeeAll: () => void;
  readonly onCategoryTap: (item: IndustryItem) => void;
}

function IndustryListItem({
  item,
  index,
  onTap,
}: {
  item: IndustryItem;
  index: number;
  onTap: () => void;
}) {
  const label = categoryLabel(item);
  return (
    <UlvenaPressable
      testID={`categories_carousel_item_${index}`}
      accessibilityRole="button"
      accessibilityLabel={label === '' ? (item.name ?? '') : label}
      onPress={onTap}
      style={styles.tile}
    >
      <RoundedShape radius={16} borderWidth={0}>
        <BaseImage imageUrl={item.coverImageUrl ?? ''} size={tileSize} fit="cover" />
      </RoundedShape>
      <View style={styles.labelGap} />
      <UlvenaLabel text={label} style={labelStyle} />
    </UlvenaPressable>
  );
}

/** "Categorías": the store's categories as picture tiles, each opening the merchants list. */
export function CategoriesCarousel({
  categories,
  isLoading,
  onSeeAll,
  onCategoryTap,
}: CategoriesCarouselProps) {
  const textScale = useWindowDimensions().fontScale;
  return (
    <View testID="category_carrousel" style={styles.column}>
      <HorizontalListHeader
        title="Categorías"
        titleStyle={titleStyle}
        actionKey="see_all_categories"
        onAction={() => {
          notifyUi(
            ComponentTapped.button(
              'category_carousel_search_more_text_button',
              'search_more_text_button',
              '/merchants/home',
              'MerchantsHomeScreen',
            ),
          );
          onSeeAll();
        }}
      />
      <View style={styles.headerGap} />
      <HorizontalList
        testID="categories_carousel"
        itemCount={categories.length}
        height={categoriesListHeight(textScale)}
        isLoading={isLoading}
        loaderItemSeparator={24}
        loaderItem={
          <View style={styles.loaderItem}>
            <ShimmerLoader size={tileSize} />
          </View>
        }
        itemBuilder={(index) => {
          const item = categories[index];
          if (item === undefined) return null;
          return (
            <IndustryListItem
              item={item}
              index={index}
              onTap={() => {
                notifyUi(
                  ComponentTapped.listTile(
                    'category_carousel_horizontal_list_tile',
                    'category_list_tile',
                    { category_id: item.code ?? null, category_name: item.name ?? null },
                  ),
                );
                onCategoryTap(item);
              }}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  headerGap: { height: 24 },
  tile: { marginLeft: 24, alignItems: 'center' },
  labelGap: { height: 8 },
  loaderItem: { marginLeft: 24 },
});
