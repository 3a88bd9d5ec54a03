import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { isException, stackTraceOf } from '@/core/errors/exceptions/is-exception';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Separator } from '@/widgets/separators/separator';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { isPastOffer, ApplicationStatus } from '../../domain/frame/application-payment-type';
import { type PurchaseDetailsPageHost } from '../../domain/frame/page-hosts';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import { LoadSelectedOfferDetailsUseCaseToken } from '../../domain/selected-offer-details/load-selected-offer-details-use-case';
import { SelectedOfferDetailsRepositoryToken } from '../../domain/selected-offer-details/selected-offer-details-repository';
import { CancelApplicationControllerToken } from '../cancel-application/cancel-application-controller';
import { PurchaseDetailsManageApplication } from '../manage-application/purchase-details-manage-application';
import {
  type PurchaseDetailsManageApplicationController,
  PurchaseDetailsManageApplicationControllerToken,
} from '../manage-application/purchase-details-manage-application-controller';
import { OfferingTotalsControllerToken } from '../offering-totals/offering-totals-controller';
import { PaymentMethod } from '../payment-method/payment-method';
import { SelectedCardControllerToken } from '../selected-card/selected-card-controller';
import { GenericActionsFooter } from '../utils/generic-actions-footer';
import { RetryGenericErrorView } from '../utils/retry-generic-error-view';
import { SectionWithDivider } from '../utils/section-with-divider';

import { PurchaseDetailsAssets } from './purchase-details-assets';
import {
  PurchaseDetailsImportantInformationNewView,
  PurchaseDetailsImportantInformationView,
} from './purchase-details-important-information';
import {
  PurchaseDetailsDepositData,
  PurchaseDetailsOfferTotalsCreditData,
  PurchaseDetailsOfferTotalsLoanData,
  PurchaseDetailsOfferTotalsMerchantData,
  PurchaseDetailsOfferTotalsPaymentData,
  PurchaseDetailsOfferTotalsPurchaseData,
  PurchaseDetailsOfferTotalsTransactionData,
  type PurchaseDetailsSectionProps,
} from './purchase-details-sections';
import { PurchaseDetailsTags } from './purchase-details-tags';

export interface PurchaseDetailsPageProps {
  readonly host: PurchaseDetailsPageHost;
  readonly locator?: Locator;
}

/** "Confirma tu solicitud": the last summary before the credit is granted. */
export function PurchaseDetailsPage({ host, locator = appLocator }: PurchaseDetailsPageProps) {
  return (
    <BaseScaffold backgroundColor={0xffffffff} safeArea={false} testID="purchase_details_page">
      <PurchaseDetailsPageTemplate host={host} locator={locator} />
    </BaseScaffold>
  );
}

function PurchaseDetailsPageTemplate({ host, locator }: Required<PurchaseDetailsPageProps>) {
  const presenter = useModalPresenter();
  const [cancel] = useState(() =>
    locator.find(CancelApplicationControllerToken, PurchaseTags.cancelApplicationController),
  );
  const [controller] = useState(() =>
    locator.find(PurchaseDetailsManageApplicationControllerToken),
  );

  const status = useSignalValue(controller.applicationStatus);
  // Opened again (a browser Forward, say) once the application has left its chosen offer, the
  // summary has nothing to confirm nor to load: back to the offer choice under it when the offer
  // was reopened, else on with the funnel, which knows where the application stands.
  const reopened = status === ApplicationStatus.offering;
  const settled = status !== undefined && isPastOffer(status);
  const elsewhere = reopened || settled;
  useEffect(() => {
    if (reopened) host.onBack();
    else if (settled) host.onContinue();
  }, [reopened, settled, host]);

  const onCancelTapped = () =>
    host.onCancel(presenter, () => void cancel.cancelApplication(host.urlRedirectionHandler));

  return (
    <>
      {/* While it hands over, a back would leave a second time. */}
      <SystemBackGuard onBack={() => !elsewhere && onSystemBack(controller, host)} />
      {elsewhere ? null : (
        <PurchaseDetailsManageApplication
          locator={locator}
          builder={(_failure, controller) => (
            <PurchaseDetailsContent host={host} controller={controller} onCancel={onCancelTapped} />
          )}
          errorBuilder={(_failure, controller) => (
            <RetryGenericErrorView onRetry={() => retry(controller, host, locator)} />
          )}
        />
      )}
    </>
  );
}

/**
 * The system's back starts the edit and stays; the page leaves once the edit succeeded, from the
 * error view too, so the offer choice below never finds its offer still settled. While a command
 * runs the back is dropped, so the page never leaves half-way.
 */
function onSystemBack(
  controller: PurchaseDetailsManageApplicationController,
  host: PurchaseDetailsPageHost,
): boolean {
  if (controller.isLoading.peek()) return false;
  void controller.editApplication(() => host.onBack());
  return false;
}

function PurchaseDetailsContent({
  host,
  controller,
  onCancel,
}: {
  readonly host: PurchaseDetailsPageHost;
  readonly controller: PurchaseDetailsManageApplicationController;
  readonly onCancel: () => void;
}) {
  const spacing = useUlvenaSpacing();
  const isCashInstallments = useSignalValue(controller.isCashInstallments);
  // Going back reopens the offer first; the page leaves only once that succeeded.
  const onBack = () => void controller.editApplication(() => host.onBack());
  const onFailure = (failure: Failure) => controller.setFailure(failure);

  return (
    <>
      <PurchaseDetailsViewTemplate
        onBack={onBack}
        body={
          <PurchaseDetailsBody
            isNewLayout={host.isNewLayout}
            isCashInstallments={isCashInstallments}
            onFailure={onFailure}
            onContracts={host.onContracts}
            onCreditDetails={host.onCreditDetails}
          />
        }
        footer={
          <View style={{ paddingHorizontal: spacing.spacing06 }}>
            <GenericActionsFooter
              primaryLabel="Confirmar"
              primaryAction={() => void controller.confirmApplication(() => host.onContinue())}
              secondaryLabel="Cancelar"
              secondaryAction={onCancel}
            />
          </View>
        }
      />
    </>
  );
}

function PurchaseDetailsViewTemplate({
  body,
  footer,
  onBack,
}: {
  readonly body: ReactNode;
  readonly footer: ReactNode;
  readonly onBack: () => void;
}) {
  const spacing = useUlvenaSpacing();
  return (
    <SliverScrollView
      backgroundColor={0xffffffff}
      header={
        <UlvenaExpandableSliverAppBar
          title="Confirma tu solicitud"
          variant="common"
          onBack={onBack}
        />
      }
    >
      <SliverScrollBody>
        <View style={{ paddingHorizontal: spacing.spacing06 }}>
          <UlvenaLabel
            text="¿Todos los datos son correctos?"
            style={UlvenaTextStyle.body01({ color: 0xff656b7c })}
          />
        </View>
        <Separator height={24} />
        {body}
        <Separator height={32} />
        {footer}
        <Separator height={24} />
      </SliverScrollBody>
    </SliverScrollView>
  );
}

export interface PurchaseDetailsBodyProps {
  readonly isNewLayout: boolean;
  readonly isCashInstallments: boolean;
  readonly onFailure: (failure: Failure) => void;
  readonly onContracts: () => void;
  readonly onCreditDetails: () => void;
}

/** Each section in its own divided block, in the order given. */
function DividedSections({
  sections,
  onFailure,
}: {
  readonly sections: readonly ComponentType<PurchaseDetailsSectionProps>[];
  readonly onFailure: (failure: Failure) => void;
}) {
  return (
    <>
      {sections.map((Section, index) => (
        <SectionWithDivider key={index}>
          <Section onFailure={onFailure} />
        </SectionWithDivider>
      ))}
    </>
  );
}

/** The cash-instalments layout wins over the new one, which wins over the original. */
export function PurchaseDetailsBody(props: PurchaseDetailsBodyProps) {
  const { onFailure } = props;
  const links = { onContracts: props.onContracts, onCreditDetails: props.onCreditDetails };
  if (props.isCashInstallments || props.isNewLayout) {
    const [testID, sections] = props.isCashInstallments
      ? (['purchase_details_cash_installments_layout', cashInstallmentsSections] as const)
      : (['purchase_details_new_layout', newLayoutSections] as const);
    return (
      <View testID={testID}>
        <DividedSections sections={sections} onFailure={onFailure} />
        <PurchaseDetailsImportantInformationNewView {...links} />
      </View>
    );
  }
  return (
    <View testID="purchase_details_original_layout">
      <DividedSections sections={originalSections} onFailure={onFailure} />
      <PaymentMethod onFailure={onFailure} iconAsset={PurchaseDetailsAssets.paymentMethod} />
      <SectionWithDivider>
        <PurchaseDetailsImportantInformationView {...links} />
      </SectionWithDivider>
    </View>
  );
}

const cashInstallmentsSections = [PurchaseDetailsOfferTotalsLoanData, PurchaseDetailsDepositData];
const newLayoutSections = [
  PurchaseDetailsOfferTotalsPurchaseData,
  PurchaseDetailsOfferTotalsPaymentData,
];
const originalSections = [
  PurchaseDetailsOfferTotalsMerchantData,
  PurchaseDetailsOfferTotalsTransactionData,
  PurchaseDetailsOfferTotalsCreditData,
];

/**
 * The content again, and the loads that failed: the outer totals stage of the layout, and the
 * offer's details and the deposit card when theirs failed, so no section stays empty. The payment
 * type is not read again.
 */
function retry(
  controller: PurchaseDetailsManageApplicationController,
  host: PurchaseDetailsPageHost,
  target: Locator,
) {
  controller.reset();
  try {
    const totalsTag = controller.isCashInstallments.peek()
      ? PurchaseDetailsTags.loanTotals
      : host.isNewLayout
        ? PurchaseDetailsTags.purchaseTotals
        : PurchaseDetailsTags.merchantTotals;
    // Stages never built before load by themselves once the content is back.
    if (target.isRegistered(OfferingTotalsControllerToken, totalsTag)) {
      void target.find(OfferingTotalsControllerToken, totalsTag).loadOfferingTotalsData();
    }
    const details = target.find(SelectedOfferDetailsRepositoryToken).currentSelectedOfferDetails;
    if (details.failure !== undefined) {
      void target.find(LoadSelectedOfferDetailsUseCaseToken).run(false);
    }
    if (target.isRegistered(SelectedCardControllerToken, PurchaseDetailsTags.depositCard)) {
      const card = target.find(SelectedCardControllerToken, PurchaseDetailsTags.depositCard);
      if (card.cardViewData.peek() === undefined && !card.isLoading.peek()) {
        void card.loadSelectedCard();
      }
    }
  } catch (error: unknown) {
    if (!isException(error)) throw error;
    host.onException(error, stackTraceOf(error));
  }
}
