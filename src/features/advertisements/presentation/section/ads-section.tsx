import { StyleSheet, View } from 'react-native';

import { notifyUi } from '@/core/behavior/notifiers';
import { PromoTapped } from '@/core/behavior/events/promo-tapped';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { locator } from '@/core/locator/app-locator';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { HorizontalListHeader } from '@/widgets/lists/horizontal-list-header';
import { type Advertisement } from '../../domain/advertisement';
import { type Slot } from '../../domain/slot';
import { AdsSectionControllerToken } from '../ads-section-controller';
import { type AdvertisementsBloc } from '../bloc/advertisements-bloc';
import { KevelAdvertisementsCarousel } from '../carousel/kevel-advertisements-carousel';

import {
  advertisementsAssetPackage,
  registerAdvertisementsAssets,
  tagsPromotionsAsset,
} from './advertisements-assets';

export interface AdsSectionProps {
  readonly onAdTap: (ad: Advertisement) => Promise<void>;
  readonly onSeeMore?: () => void;
  readonly slot: Slot;
  readonly routeName: string;
  readonly screenName: string;
  readonly showHeader: boolean;
  readonly showFooter: boolean;
  /** Tests hand their own state holder and behaviour sink. */
  readonly createBloc?: () => AdvertisementsBloc;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** The ad carousel under an optional "Promociones" title and above "Ver más promociones". */
export function AdsSection({
  onAdTap,
  onSeeMore,
  slot,
  routeName,
  screenName,
  showHeader,
  showFooter,
  createBloc,
  notify,
}: AdsSectionProps) {
  const header = showHeader ? (
    <View>
      <HorizontalListHeader
        title="Promociones"
        titleStyle={UlvenaTextStyle.heading04(darkTextColor)}
        showSeeMore={false}
        seeMoreText="Ver más"
        seeMoreKey="ads_section_see_more"
        testID="ads_section_header"
      />
      <View style={{ height: 24 }} />
    </View>
  ) : undefined;
  return (
    <KevelAdvertisementsCarousel
      header={header}
      slot={slot}
      width={288}
      height={144}
      cornerRadius={16}
      horizontalPadding={24}
      onAdTap={onAdTap}
      routeName={routeName}
      screenName={screenName}
      footer={showFooter ? <FooterButton onPress={onSeeMore} /> : undefined}
      createBloc={createBloc}
      notify={notify}
    />
  );
}

function FooterButton({ onPress }: { readonly onPress?: () => void }) {
  registerAdvertisementsAssets();
  const palette = useUlvenaPalette();
  const primary = palette.primary;
  const label = useRnTextStyle(UlvenaTextStyle.titleMedium(primary));
  return (
    <View style={styles.footerRow}>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Ver más promociones"
        onPress={onPress}
        testID="see_more_promotions_button"
        style={[styles.footer, { backgroundColor: toRnColor(palette.button) }]}
      >
        <UlvenaPlainText style={label}>Ver más promociones</UlvenaPlainText>
        <View style={{ width: 8 }} />
        <LocalImage
          assetPath={tagsPromotionsAsset}
          assetPackage={advertisementsAssetPackage}
          width={24}
          height={24}
          color={primary}
        />
      </UlvenaPressable>
    </View>
  );
}

/**
 * The ads section as the hosts place it: a tap first stores the ad's conversion, then sends
 * "promo_tapped", then hands the ad to the host, so a purchase after the tap counts for the ad.
 */
export function MerchantAdsSection(props: AdsSectionProps) {
  const notify = props.notify ?? notifyUi;
  const onAdTap = async (ad: Advertisement) => {
    await locator.find(AdsSectionControllerToken).setConversionTracking(ad);
    notify(
      new PromoTapped('ads_carousel', props.screenName, {
        merchantName: ad.merchant.merchantName,
        merchantId: ad.merchant.merchantId,
        merchantUrl: ad.merchant.website,
        merchantIndustry: ad.merchant.categoryName,
      }),
    );
    await props.onAdTap(ad);
  };
  return <AdsSection {...props} onAdTap={onAdTap} />;
}

const styles = StyleSheet.create({
  footerRow: { flexDirection: 'row', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
});
