import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { isException, stackTraceOf } from '@/core/errors/exceptions/is-exception';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Separator } from '@/widgets/separators/separator';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { type PaymentDetailsPageHost } from '../../domain/frame/page-hosts';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import { CancelApplicationControllerToken } from '../cancel-application/cancel-application-controller';
import { PaymentDetailsLoadAccountsControllerToken } from '../card-selection/payment-details-load-accounts-controller';
import { PaymentDetailsSaveAccountBuilder } from '../card-selection/payment-details-save-account-builder';
import { SaveAccountFailureNotice } from '../card-selection/save-account-failure-notice';
import { DownpaymentMethod } from '../down-payment/downpayment-method';
import { LoanTotalsView } from '../loan-totals/loan-totals-view';
import { OfferingTotalsControllerToken } from '../offering-totals/offering-totals-controller';
import { GenericActionsFooter } from '../utils/generic-actions-footer';
import { RetryGenericErrorView } from '../utils/retry-generic-error-view';

import { ChooseInstallmentsView } from './choose-installments-view';
import {
  type PaymentDetailsController,
  PaymentDetailsControllerToken,
} from './payment-details-controller';

export interface PaymentDetailsPageProps {
  readonly host: PaymentDetailsPageHost;
  readonly locator?: Locator;
}

/** "Detalle de pago": the offer, the totals, the coupon and the down payment's card. */
export function PaymentDetailsPage({ host, locator = appLocator }: PaymentDetailsPageProps) {
  const presenter = useModalPresenter();
  const palette = useBasisPalette().basis;
  const [controller] = useState(() => locator.find(PaymentDetailsControllerToken));
  const [cancel] = useState(() =>
    locator.find(CancelApplicationControllerToken, PurchaseTags.cancelApplicationController),
  );
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offBlur = navigation.addListener('blur', () => controller.cover());
    const offFocus = navigation.addListener('focus', () => {
      if (controller.uncover()) retry(controller, host, locator);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, controller, host, locator]);
  const isSaving = useSignalValue(controller.isSaving);
  const failure = useSignalValue(controller.failure);
  const isLoading = useSignalValue(controller.isLoading);
  const isDownpaymentMandatory = useSignalValue(controller.isDownpaymentMandatory);
  const selectedAccount = useSignalValue(controller.selectedAccount);
  const isCashInstallments = useSignalValue(controller.isCashInstallments);
  const displayLoanTotals = useSignalValue(controller.displayLoanTotals);
  const hasSelectedOffer = useSignalValue(controller.hasSelectedOffer);

  if (isSaving) {
    return (
      <View style={styles.centre} testID="payment_details_saving">
        <Loader color={palette.primaryMain} />
      </View>
    );
  }
  if (failure !== undefined && !isLoading) {
    return <RetryGenericErrorView onRetry={() => retry(controller, host, locator)} />;
  }

  const onContinue = () => void controller.saveSelectedOffer(() => host.onContinue());
  const onCancel = () =>
    host.onCancel({
      context: presenter,
      onConfirm: () => void cancel.cancelApplication(host.urlRedirectionHandler),
    });
  // Disabled while nothing can be saved: no offer to choose, or no card for the down payment.
  const isEnabled = hasSelectedOffer && (!isDownpaymentMandatory || selectedAccount !== undefined);
  const footer = (onPrimary: () => void) => (
    <GenericActionsFooter
      primaryLabel="Continuar"
      isPrimaryEnabled={isEnabled}
      primaryAction={onPrimary}
      secondaryLabel="Cancelar"
      secondaryAction={onCancel}
    />
  );

  return (
    <BaseScaffold backgroundColor={0xffffffff} testID="payment_details_page">
      <SystemBackGuard onBack={() => isCashInstallments} />
      <SliverScrollView
        backgroundColor={0xffffffff}
        header={
          <UlvenaExpandableSliverAppBar
            title="Detalle de pago"
            variant="common"
            onBack={isCashInstallments ? () => host.backTappedHandler.handle() : undefined}
          />
        }
      >
        <SliverScrollBody>
          <View style={styles.column}>
            <UlvenaLabel
              text="Elige el número de quincenas que mejor se adapten a ti"
              style={UlvenaTextStyle.body01({ color: 0xff656b7c })}
            />
            {displayLoanTotals ? (
              <>
                <Separator height={24} />
                <LoanTotalsView
                  controller={controller}
                  isNewLayout={host.isNewLayout}
                  locator={locator}
                />
              </>
            ) : null}
            <Separator height={24} />
            <ChooseInstallmentsView controller={controller} />
            <Separator height={32} />
            <View style={styles.divider} />
            <Separator height={24} />
            <DownpaymentMethod
              locator={locator}
              isVisible={isDownpaymentMandatory}
              selectedAccount={selectedAccount}
              onAccountSelected={(account) => controller.setSelectedAccountData(account)}
              onDefaultAccountLoaded={(account) => controller.setDefaultAccountData(account)}
              onFailure={(loadFailure) => controller.setFailure(loadFailure)}
            />
            <Separator height={32} />
            {isDownpaymentMandatory ? (
              <PaymentDetailsSaveAccountBuilder
                locator={locator}
                loadingBuilder={() => <Loader color={palette.primaryMain} />}
                builder={(save) => (
                  <>
                    {footer(
                      () => void save.saveSelectedAccount(onContinue, controller.selectedAccountId),
                    )}
                    <SaveAccountFailureNotice controller={save} />
                  </>
                )}
              />
            ) : (
              footer(onContinue)
            )}
            <Separator height={24} />
          </View>
        </SliverScrollBody>
      </SliverScrollView>
    </BaseScaffold>
  );
}

/** The offer again, and the parts whose own loads failed; a failed lookup is reported. */
function retry(
  controller: PaymentDetailsController,
  host: PaymentDetailsPageHost,
  target: Locator,
) {
  void controller.retryLoads();
  try {
    // Cash instalments show no totals, so no merchant part registered its controller.
    if (target.isRegistered(OfferingTotalsControllerToken, PurchaseTags.offerTotalsMerchantData)) {
      void target
        .find(OfferingTotalsControllerToken, PurchaseTags.offerTotalsMerchantData)
        .loadOfferingTotalsData();
    }
    if (controller.isDownpaymentMandatory.peek()) {
      void target
        .find(PaymentDetailsLoadAccountsControllerToken, PurchaseTags.loadAccounts)
        .reset();
    }
  } catch (error: unknown) {
    if (!isException(error)) throw error;
    host.onException(error, stackTraceOf(error));
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 24 },
  divider: { height: 1, backgroundColor: '#E0E5F2' },
});
