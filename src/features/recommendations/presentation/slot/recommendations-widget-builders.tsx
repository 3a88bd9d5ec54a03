import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalList } from '@/widgets/lists/horizontal-list';
import { ProductLoader } from '../card/product-recommendations-view';
import { RecommendationsPresentationType } from '../config/recommendations-config-view-data';

export type RecommendationItemBuilder = (index: number) => ReactNode;

/** How a section lays out its items; a host may hand its own. */
export interface RecommendationsWidgetBuilders {
  buildRecommendationsCarousel(
    itemBuilder: RecommendationItemBuilder,
    itemCount: number,
  ): ReactNode;
  buildRecommendationsList(itemBuilder: RecommendationItemBuilder, itemCount: number): ReactNode;
  buildRecommendationsGrid(
    childAspectRatio: number,
    itemBuilder: RecommendationItemBuilder,
    itemCount: number,
  ): ReactNode;
}

const indices = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

export function RecommendationsCarouselView({
  itemBuilder,
  itemCount,
}: {
  itemBuilder: RecommendationItemBuilder;
  itemCount: number;
}) {
  return (
    <HorizontalList
      itemCount={itemCount}
      height={210}
      itemBuilder={itemBuilder}
      itemSeparator={<View style={styles.gap16w} />}
      testID="recommendations_carousel"
    />
  );
}

export function RecommendationsListView({
  itemBuilder,
  itemCount,
}: {
  itemBuilder: RecommendationItemBuilder;
  itemCount: number;
}) {
  return (
    <View testID="recommendations_list">
      {indices(itemCount).map((index) => (
        <View key={index} style={index > 0 ? styles.gap16h : undefined}>
          {itemBuilder(index)}
        </View>
      ))}
    </View>
  );
}

/** Two columns, each cell `childAspectRatio` wide for its height, no spacing. */
export function RecommendationsGridView({
  childAspectRatio,
  itemBuilder,
  itemCount,
}: {
  childAspectRatio: number;
  itemBuilder: RecommendationItemBuilder;
  itemCount: number;
}) {
  return (
    <View style={styles.grid} testID="recommendations_grid">
      {indices(itemCount).map((index) => (
        <View key={index} style={[styles.cell, { aspectRatio: childAspectRatio }]}>
          {itemBuilder(index)}
        </View>
      ))}
    </View>
  );
}

export const DefaultRecommendationsWidgetBuilders: RecommendationsWidgetBuilders = {
  buildRecommendationsCarousel: (itemBuilder, itemCount) => (
    <RecommendationsCarouselView itemBuilder={itemBuilder} itemCount={itemCount} />
  ),
  buildRecommendationsList: (itemBuilder, itemCount) => (
    <RecommendationsListView itemBuilder={itemBuilder} itemCount={itemCount} />
  ),
  buildRecommendationsGrid: (childAspectRatio, itemBuilder, itemCount) => (
    <RecommendationsGridView
      childAspectRatio={childAspectRatio}
      itemBuilder={itemBuilder}
      itemCount={itemCount}
    />
  ),
};

/** A section's placeholders while its products load. */
export function ProductPresentationLoader({
  presentationType,
  builders,
}: {
  presentationType: RecommendationsPresentationType;
  builders: RecommendationsWidgetBuilders;
}) {
  const loader = (side: number) => () => <ProductLoader size={side} radius={16} />;
  switch (presentationType) {
    case RecommendationsPresentationType.carousel:
      return <>{builders.buildRecommendationsCarousel(loader(170), 4)}</>;
    case RecommendationsPresentationType.list:
      return <>{builders.buildRecommendationsList(loader(170), 3)}</>;
    case RecommendationsPresentationType.grid:
      return <>{builders.buildRecommendationsGrid(0.65, loader(300), 6)}</>;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  gap16w: { width: 16 },
  gap16h: { marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center' },
});
