import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { usePlatformRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useTextStyle } from '@/design/typography/ulvena-typography';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { headingProps } from '@/design/components/accessibility/heading';
import { LocalImage } from '@/widgets/common/local-image';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { Separator } from '@/widgets/separators/separator';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { type DownpaymentOnboardingPageHost } from '../../domain/frame/page-hosts';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import { CancelApplicationControllerToken } from '../cancel-application/cancel-application-controller';
import { OfferingTotals } from '../offering-totals/offering-totals';
import { OfferingTotalsDownpaymentViewDataMapper } from '../offering-totals/offering-totals-view-data-mappers';
import { CommonStyles } from '../utils/common-styles';
import { GenericActionsFooter } from '../utils/generic-actions-footer';

import {
  DownpaymentOnboardingAssets,
  purchaseAssetPackage,
  registerDownpaymentOnboardingAssets,
} from './down-payment-assets';

const payLogoName = 'Ulvena Pay';

export const onboardingTotalsTag = 'down_payment_on_boarding_offering_totals_data';

const mapper = new OfferingTotalsDownpaymentViewDataMapper();

registerDownpaymentOnboardingAssets();

export interface DownpaymentOnboardingPageProps {
  readonly host: DownpaymentOnboardingPageHost;
  readonly locator?: Locator;
}

/** Part of the price is paid today: the customer leaves only by "Continuar" or "Cancelar". */
export function DownpaymentOnboardingPage({
  host,
  locator = appLocator,
}: DownpaymentOnboardingPageProps) {
  const presenter = useModalPresenter();
  const spacing = useUlvenaSpacing();
  const [cancel] = useState(() =>
    locator.find(CancelApplicationControllerToken, PurchaseTags.cancelApplicationController),
  );
  return (
    <BaseScaffold backgroundColor={0xffffffff} testID="downpayment_onboarding_page">
      <SystemBackGuard />
      {/* The product's mark is the page's title, read by the name it shows. */}
      <View
        style={[styles.bar, { paddingTop: spacing.spacing05 }]}
        accessible
        accessibilityLabel={payLogoName}
        {...headingProps(1)}
      >
        <LocalImage
          assetPath={DownpaymentOnboardingAssets.payLogo}
          assetPackage={purchaseAssetPackage}
          height={40}
          width={132}
        />
      </View>
      <View style={styles.body}>
        <LocalImage
          assetPath={DownpaymentOnboardingAssets.shop}
          assetPackage={purchaseAssetPackage}
          width={200}
          height={200}
        />
        <Separator height={16} />
        <OnboardingText locator={locator} />
      </View>
      <GenericActionsFooter
        primaryLabel="Continuar"
        primaryAction={host.onContinue}
        secondaryLabel="Cancelar"
        secondaryAction={() =>
          host.onCancel({
            context: presenter,
            onConfirm: () => void cancel.cancelApplication(host.urlRedirectionHandler),
          })
        }
      />
      <Separator height={24} />
    </BaseScaffold>
  );
}

function OnboardingText({ locator }: { readonly locator: Locator }) {
  const palette = useBasisPalette().basis;
  const regular = usePlatformRnTextStyle(useTextStyle(CommonStyles.getBodyLargeRegular(palette)));
  const bold = usePlatformRnTextStyle(
    useTextStyle(CommonStyles.getBoldTextStyle(palette).copyWith({ color: 0xff656b7c })),
  );
  return (
    <OfferingTotals
      locator={locator}
      tag={onboardingTotalsTag}
      mapper={mapper}
      // A failed load leaves the text out; the buttons still work.
      onFailure={() => undefined}
      loading={<ShimmerLoader size={new MeasuresDouble(Number.POSITIVE_INFINITY, 40)} />}
      builder={(totals) => (
        <UlvenaPlainText style={[regular, styles.centred]} testID="downpayment_onboarding_text">
          Realiza el pago de{' '}
          <UlvenaPlainText style={[bold, styles.wide]}>
            {CurrencyNumberFormat.mxn(totals.downpaymentAmount)}
          </UlvenaPlainText>{' '}
          hoy y el resto en quincenas.
        </UlvenaPlainText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  wide: { letterSpacing: 1 },
});
