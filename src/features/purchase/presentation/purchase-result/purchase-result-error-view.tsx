import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Separator } from '@/widgets/separators/separator';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { type PurchaseResultPageHost } from '../../domain/frame/page-hosts';
import { ApplicationPayment } from '../application-payment-component/application-payment';
import {
  type ApplicationPaymentCallbacksViewData,
  ApplicationPaymentCallbacksViewDataMapper,
  ApplicationPaymentMerchantViewDataMapper,
} from '../application-payment-component/application-payment-view-data';
import { Application } from '../application-reason/application';
import { ApplicationRejectedViewDataMapper } from '../application-reason/application-rejected-view-data';
import { TransactionCompleted } from '../transaction-completed/transaction-completed';

import { registerPurchaseResultAssets } from './purchase-result-assets';
import { ErrorTransactionHeader } from './transaction-header';
import { TransactionBottomButton } from './transaction-bottom-button';

const ignoreFailure = () => undefined;
const callbacksMapper = new ApplicationPaymentCallbacksViewDataMapper();
const merchantMapper = new ApplicationPaymentMerchantViewDataMapper();
const reasonMapper = new ApplicationRejectedViewDataMapper();

export interface PurchaseResultErrorViewProps {
  readonly host: PurchaseResultPageHost;
}

/**
 * "Lo sentimos", with the reason. The merchant's return address comes with the payment; when the
 * payment cannot be read the page still closes, to home.
 */
export function PurchaseResultErrorView({ host }: PurchaseResultErrorViewProps) {
  registerPurchaseResultAssets();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <TransactionCompleted status="rejected">
        <PurchaseResultErrorViewTemplate onClose={() => host.goToMerchantWebSite({})} />
      </TransactionCompleted>
    );
  }
  return (
    <ApplicationPayment
      tag="application_payment_result_error"
      mapper={callbacksMapper}
      reload
      onFailure={() => setFailed(true)}
      loading={<Loader />}
      builder={(payment) => (
        <TransactionCompleted status="rejected">
          <PurchaseResultErrorViewTemplate onClose={() => closeToMerchant(host, payment)} />
        </TransactionCompleted>
      )}
    />
  );
}

function closeToMerchant(
  host: PurchaseResultPageHost,
  payment: ApplicationPaymentCallbacksViewData,
) {
  host.goToMerchantWebSite({
    url: payment.callbacks.onReject,
    merchantName: payment.merchantName,
    merchantLogo: payment.merchantLogo,
    channel: payment.channel,
  });
}

function PurchaseResultErrorViewTemplate({ onClose }: { readonly onClose: () => void }) {
  return (
    <BaseScaffold backgroundColor={0xffffffff} testID="purchase_result_error_page">
      <SystemBackGuard />
      <View style={styles.column}>
        <ErrorTransactionHeader onClose={onClose} />
        <View style={styles.divider} />
        <Separator height={24} />
        <Application
          tag="purchase_result_application_component"
          mapper={reasonMapper}
          loading={<Loader />}
          builder={(viewData) =>
            UlvenaLabel.body02(viewData.reason, 0xff656b7c, {
              align: 'center',
              testID: 'purchase_result_error_reason',
            })
          }
        />
        <Separator height={64} />
        <ApplicationPayment
          tag="purchase_result_application_payment_component"
          mapper={merchantMapper}
          onFailure={ignoreFailure}
          loading={<Loader />}
          builder={(merchant) => {
            const text = `Regresar a\n${merchant.merchantName}`;
            return (
              <TransactionBottomButton
                autoRedirect={false}
                accessibilityLabel={text}
                label={UlvenaLabel.heading01(text, { align: 'center' })}
                onTap={onClose}
              />
            );
          }}
        />
      </View>
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  divider: { height: 1, backgroundColor: '#E0E5F2', alignSelf: 'stretch' },
});
