import { type ReactNode, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { notifyUi } from '@/core/behavior/notifiers';
import { PromoTapped } from '@/core/behavior/events/promo-tapped';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DataStatus } from '@/core/result/data-status';
import { type Promotion } from '../domain/promotion';

import { emptyViewTexts, PromotionEmptyStateView } from './promotion-empty-state-view';
import { PromotionItem } from './promotion-item';
import { PromotionsBloc } from './promotions-bloc';
import { type CellSize, columnGap, gridPadding, promotionCell } from './promotions-cell';
import { LoadPromotionsEvent } from './promotions-event';
import { PromotionsListLoader } from './promotions-list-loader';

const componentId = 'promotions_grid';
const screenName = 'promotions_screen';

export interface PromotionsGridProps {
  readonly onPromotionTap: (promotion: Promotion) => void;
  readonly productsFlag: boolean;
  readonly onEmptyAction: () => void;
  readonly adsSection?: ReactNode;
  /** Tests hand their own state holder and behaviour sink. */
  readonly createBloc?: () => PromotionsBloc;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** The end of the scroll view, where the next page is asked for; the top never asks. */
export function isAtListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const offset = contentOffset.y;
  return offset > 0 && offset + layoutMeasurement.height >= contentSize.height - 1;
}

/** The promotions in two columns under the ads section, a page more each time the end shows. */
export function PromotionsGrid({
  onPromotionTap,
  productsFlag,
  onEmptyAction,
  adsSection,
  createBloc,
  notify = notifyUi,
}: PromotionsGridProps) {
  const bloc = useBloc(createBloc ?? (() => new PromotionsBloc()));
  const state = useBlocState(bloc);
  const cell = promotionCell(useWindowDimensions().width);
  const atEnd = useRef(false);

  useEffect(() => {
    bloc.add(new LoadPromotionsEvent(true));
  }, [bloc]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = isAtListEnd(event.nativeEvent);
    // One ask per arrival at the end; the state holder drops asks while a page loads.
    if (end && !atEnd.current) bloc.add(new LoadPromotionsEvent(false));
    atEnd.current = end;
  };

  const onPromotionTapped = (promotion: Promotion, _index: number) => {
    notify(
      new PromoTapped(componentId, screenName, {
        promoId: promotion.id,
        promoUrl: promotion.clickUrl,
      }),
    );
    onPromotionTap(promotion);
  };

  const texts = emptyViewTexts(productsFlag);
  const emptyView = (
    <PromotionEmptyStateView
      message={texts.message}
      actionLabel={texts.action}
      onAction={onEmptyAction}
    />
  );

  const { status, promotions } = state;
  // A failed later page keeps what is shown; the next arrival at the end asks for it again.
  if (status === DataStatus.failure && promotions.length === 0) return emptyView;
  const loading = status === DataStatus.initial || status === DataStatus.loading;
  // One scroll view for every state, so the ads section above the grid is never built again.
  return (
    <PromotionsGridView
      promotions={promotions}
      cell={cell}
      onScroll={onScroll}
      onPromotionTapped={onPromotionTapped}
      emptyView={emptyView}
      adsSection={adsSection}
      loading={loading}
      loadingMore={status === DataStatus.loadingMore}
    />
  );
}

export interface PromotionsGridViewProps {
  readonly promotions: readonly Promotion[];
  readonly cell: CellSize;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onPromotionTapped?: (promotion: Promotion, index: number) => void;
  readonly emptyView: ReactNode;
  readonly adsSection?: ReactNode;
  /** The first page is on its way: placeholders instead of the grid. */
  readonly loading?: boolean;
  readonly loadingMore: boolean;
}

export function PromotionsGridView({
  promotions,
  cell,
  onScroll,
  onPromotionTapped,
  emptyView,
  adsSection,
  loading = false,
  loadingMore,
}: PromotionsGridViewProps) {
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={100} testID="promotions_grid">
      {adsSection}
      {loading ? (
        <PromotionsListLoader cell={cell} />
      ) : promotions.length === 0 ? (
        emptyView
      ) : (
        <View style={styles.grid}>
          {promotions.map((promotion, index) => (
            <PromotionItem
              key={`${promotion.id}_${index}`}
              promotion={promotion}
              width={cell.width}
              height={cell.height}
              onTap={() => onPromotionTapped?.(promotion, index)}
              testID={`promotion_item_${index}`}
            />
          ))}
        </View>
      )}
      {loadingMore ? (
        <ActivityIndicator style={styles.spinner} testID="promotions_loading_more" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap,
    paddingHorizontal: gridPadding,
    paddingBottom: 24,
  },
  spinner: { marginVertical: 16 },
});
