import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ComponentTapped } from '@/core/behavior/events/component-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { QuickActionButton } from '@/widgets/app-buttons/quick-action-button';
import { HorizontalList } from '@/widgets/lists/horizontal-list';
import { ListItem } from '@/widgets/lists/list-item';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { type Merchant } from '../../data/models/merchant';

import { HorizontalListHeader } from './horizontal-list-header';
import { openMerchantUrl } from './merchant-website';

const logoSize = new Measures({ size: 80 });

/** 92 plus room for the label at the text scale. */
export function merchantsListHeight(textScale: number): number {
  return 92 + 14 * textScale;
}

/** How many merchants show: with the cut on, at most `limit`. */
export function merchantsShown(count: number, showAll: boolean, limit: number): number {
  return showAll && count >= limit ? limit : count;
}

export interface MerchantsHorizontalListProps {
  /** Whether the cut at `limit` applies. */
  readonly showAll: boolean;
  readonly limit: number;
  readonly merchants: readonly Merchant[];
  readonly onSeeAll: () => void;
  readonly routeName: string;
  readonly screenName: string;
  readonly showInStoreIcon: boolean;
  readonly titleStyle: UlvenaTextStyle;
  readonly isLoading?: boolean;
  readonly testID?: string;
}

/** "Comercios": the featured merchants as logo buttons, each opening the merchant's site. */
export function MerchantsHorizontalList({
  showAll,
  limit,
  merchants,
  onSeeAll,
  routeName,
  screenName,
  showInStoreIcon,
  titleStyle,
  isLoading = false,
  testID = 'merchants_horizontal_list',
}: MerchantsHorizontalListProps) {
  const textScale = useWindowDimensions().fontScale;
  const count = merchantsShown(merchants.length, showAll, limit);
  return (
    <View testID={testID}>
      <HorizontalListHeader
        title="Comercios"
        titleStyle={titleStyle}
        actionKey="see_all_merchants"
        onAction={() => {
          notifyUi(
            ComponentTapped.button(
              'merchant_carousel_search_more_text_button',
              'search_more_text_button',
              routeName,
              screenName,
            ),
          );
          onSeeAll();
        }}
      />
      <View style={styles.gap} />
      <HorizontalList
        testID="merchants_carousel"
        itemCount={count}
        height={merchantsListHeight(textScale)}
        isLoading={isLoading}
        loaderItemSeparator={24}
        loaderItem={
          <View style={styles.loaderItem}>
            <ShimmerLoader size={logoSize} radius={16} />
          </View>
        }
        itemBuilder={(index) => {
          const merchant = merchants[index];
          if (merchant === undefined) return null;
          return (
            <ListItem
              index={index}
              itemCount={count}
              gapSize={24}
              scrollDirection="horizontal"
              testID={`merchant_item_${merchant.merchantId}`}
              item={
                <QuickActionButton
                  size={80}
                  imageUrl={merchant.logo ?? ''}
                  text={merchant.merchantName}
                  // The row is one label high.
                  labelLines={1}
                  showOverlayIcon={showInStoreIcon && merchant.hasInStoreChannel}
                  onTap={() => openMerchantUrl(merchant, { screenName, browserSwitch: true })}
                />
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  loaderItem: { marginLeft: 24 },
});
