import { ScrollView, StyleSheet, View } from 'react-native';

import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Separator } from '@/widgets/separators/separator';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { type PurchaseResultPageHost } from '../../domain/frame/page-hosts';
import { ApplicationPayment } from '../application-payment-component/application-payment';
import {
  ApplicationPaymentCallbacksViewDataMapper,
  ApplicationPaymentPurchaseViewDataMapper,
} from '../application-payment-component/application-payment-view-data';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';
import { MarkConversion } from '../mark-conversion/mark-conversion';
import { OfferingTotals } from '../offering-totals/offering-totals';
import { DefaultOfferingTotalsViewDataMapper } from '../offering-totals/offering-totals-view-data-mappers';
import { PaymentMethod } from '../payment-method/payment-method';
import { TransactionCompleted } from '../transaction-completed/transaction-completed';

import { PurchaseResultAssets, registerPurchaseResultAssets } from './purchase-result-assets';
import {
  MerchantDataHeader,
  PurchaseResultDetail,
  ResultShimmer,
  SuccessfulCreditDetails,
} from './purchase-result-detail';
import { SuccessTransactionHeader } from './transaction-header';
import { TransactionBottomButton } from './transaction-bottom-button';

const ignoreFailure = () => undefined;
const mutedGrey = 0xff656b7c;

const totalsMapper = new DefaultOfferingTotalsViewDataMapper();
const purchaseMapper = new ApplicationPaymentPurchaseViewDataMapper();
const callbacksMapper = new ApplicationPaymentCallbacksViewDataMapper();

export interface PurchaseResultSuccessViewProps {
  readonly host: PurchaseResultPageHost;
  /** The session's e-mail; empty when unknown. */
  readonly userEmail: string;
}

/** "¡Tu transacción fue exitosa!": the purchase, its loan, and the way back to the merchant. */
export function PurchaseResultSuccessView({ host, userEmail }: PurchaseResultSuccessViewProps) {
  registerPurchaseResultAssets();
  return (
    <BaseScaffold backgroundColor={0xffffffff} testID="purchase_result_success_page">
      <SystemBackGuard />
      <ScrollView contentContainerStyle={styles.content}>
        <SuccessTransactionHeader />
        <View style={styles.divider} />
        <MerchantDetailsSection />
        <View style={styles.divider} />
        <Separator height={16} />
        <SuccessfulCreditDetails />
        <Separator height={16} />
        <View style={styles.divider} />
        <Separator height={16} />
        <PaymentMethod onFailure={ignoreFailure} iconAsset={PurchaseResultAssets.creditDetails} />
        <PurchaseResultSuccessViewFooter host={host} userEmail={userEmail} />
      </ScrollView>
    </BaseScaffold>
  );
}

/** Shown once the totals and the payment were both asked for again. */
function MerchantDetailsSection() {
  return (
    <OfferingTotals
      tag="purchase_result_offering_totals_component"
      mapper={totalsMapper}
      reload
      onFailure={ignoreFailure}
      loading={<ResultShimmer />}
      builder={(totals) => (
        <ApplicationPayment
          tag="purchase_result_application_payment_component"
          mapper={purchaseMapper}
          reload
          onFailure={ignoreFailure}
          loading={<ResultShimmer />}
          builder={(purchase) => (
            <TransactionCompleted status="success">
              <MarkConversion merchantId={purchase.merchantId}>
                <View>
                  <Separator height={8} />
                  <MerchantDataHeader
                    logo={totals.merchant.logo ?? ''}
                    name={totals.merchant.name}
                  />
                  <Separator height={12} />
                  <PurchaseResultDetail
                    purchase={purchase}
                    downpaymentAmount={totals.downpaymentMandatory?.amount}
                  />
                  <Separator height={16} />
                </View>
              </MarkConversion>
            </TransactionCompleted>
          )}
        />
      )}
    />
  );
}

function PurchaseResultSuccessViewFooter({ host, userEmail }: PurchaseResultSuccessViewProps) {
  return (
    <View>
      <Separator height={16} />
      <ReceiptSendToMailMessageView userEmail={userEmail} />
      <Separator height={24} />
      <PurchaseResultsCreditCapacityMessage />
      <Separator height={24} />
      <PurchaseResultsBackToHomeButton host={host} />
      <Separator height={8} />
    </View>
  );
}

function ReceiptSendToMailMessageView({ userEmail }: { readonly userEmail: string }) {
  const line = UlvenaTextStyle.body01({ color: mutedGrey, size: 'xs' });
  return (
    <View style={styles.receipt} testID="receipt_send_to_mail">
      <LocalImage
        assetPath={PurchaseResultAssets.mail}
        assetPackage={purchaseAssetPackage}
        width={20}
        height={20}
      />
      <Separator width={8} />
      <View style={styles.receiptText}>
        <UlvenaLabel style={line} text="Mandamos tu comprobante por correo a:" />
        <UlvenaLabel style={line.copyWith({ weight: UlvenaFontWeight.bold })} text={userEmail} />
      </View>
    </View>
  );
}

function PurchaseResultsCreditCapacityMessage() {
  const muted = useRnTextStyle(UlvenaTextStyle.body01({ color: mutedGrey }));
  const strong = useRnTextStyle(
    UlvenaTextStyle.body01({ color: 0xff000000, weight: UlvenaFontWeight.bold }),
  );
  return (
    <View>
      <UlvenaPlainText style={[muted, styles.centred]}>
        Recuerda que realizar tus pagos a tiempo podría{' '}
        <UlvenaPlainText style={strong}>incrementar tu capacidad de crédito.*</UlvenaPlainText>
      </UlvenaPlainText>
      <Separator height={40} />
    </View>
  );
}

const backMapper = callbacksMapper;

function PurchaseResultsBackToHomeButton({ host }: { readonly host: PurchaseResultPageHost }) {
  return (
    <ApplicationPayment
      tag="application_payment_back_to_home_tag"
      mapper={backMapper}
      onFailure={ignoreFailure}
      loading={<Loader />}
      builder={(payment) => {
        const inStore = payment.channel === 'instore';
        const text = inStore ? 'Regresa al home' : `Regresar a\n${payment.merchantName}`;
        return (
          <TransactionBottomButton
            autoRedirect={!inStore}
            accessibilityLabel={text}
            label={UlvenaLabel.heading01(text, { align: 'center' })}
            onTap={() =>
              host.goToMerchantWebSite({
                url: payment.callbacks.onSuccess,
                merchantName: payment.merchantName,
                merchantLogo: payment.merchantLogo,
                channel: payment.channel,
              })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  divider: { height: 1, backgroundColor: '#E0E5F2' },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#F5F6FA',
  },
  receiptText: { flex: 1 },
  centred: { textAlign: 'center' },
});
