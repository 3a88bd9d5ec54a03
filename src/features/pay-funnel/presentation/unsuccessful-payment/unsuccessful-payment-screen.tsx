import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { DataStatus } from '@/core/result/data-status';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { Loader } from '@/widgets/common/loader';
import { PaymentStates } from '@/widgets/payment-state/payment-states';
import { PaymentStateScreen } from '@/widgets/payment-state/payment-state-screen';
import { FunnelErrorView } from '../first-generation/funnel-error-view';
import { appFunnelNavigation, type FunnelNavigation } from '../first-generation/funnel-navigation';
import { FunnelPlainPage } from '../first-generation/funnel-page';
import { useResultPageMoves } from '../first-generation/result-page-moves';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { useReactingState } from '../first-generation/use-reacting-state';

import {
  appUnsuccessfulPaymentDependencies,
  UnsuccessfulPaymentBloc,
  type UnsuccessfulPaymentDependencies,
} from './unsuccessful-payment-bloc';
import { UnsuccessfulPaymentEventLoadData } from './unsuccessful-payment-event';

export const UnsuccessfulPaymentTexts = {
  title: 'Transacción declinada',
  subtitle: 'Lo sentimos, no podemos continuar con tu solicitud',
  unknownReason: 'Desconocida',
} as const;

export interface UnsuccessfulPaymentScreenProps {
  readonly dependencies?: () => UnsuccessfulPaymentDependencies;
  readonly navigation?: FunnelNavigation;
}

/** "/unsuccessful-payment": why the purchase was declined, and the ways back. */
export function UnsuccessfulPaymentScreen({
  dependencies = appUnsuccessfulPaymentDependencies,
  navigation: given,
}: UnsuccessfulPaymentScreenProps) {
  const [navigation] = useState(() => given ?? appFunnelNavigation());
  const bloc = useBloc(() => new UnsuccessfulPaymentBloc(dependencies()));
  const moves = useResultPageMoves(navigation);
  const state = useReactingState(
    bloc,
    () => true,
    () => bloc.add(new UnsuccessfulPaymentEventLoadData()),
  );

  const loaded = state.status === DataStatus.success;
  const callbackUrl = state.merchantCallback ?? '';
  const target = { channel: state.channel, callbackUrl, merchant: state.merchant };
  useEffect(() => {
    moves.setTarget(target);
    if (loaded && state.startRedirectTimer) moves.startRedirectTimer(target);
  });

  if (state.status === DataStatus.initial || state.status === DataStatus.loading) {
    return (
      <FunnelPlainPage>
        <SystemBackGuard />
        <Loader />
      </FunnelPlainPage>
    );
  }
  if (!loaded) {
    return (
      <FunnelPlainPage>
        <SystemBackGuard />
        <FunnelErrorView onClose={() => navigation.pop()} />
      </FunnelPlainPage>
    );
  }
  const merchantName = state.merchant?.merchantName ?? state.merchantName ?? '';
  return (
    // The card runs to the foot of the screen; a long purchase scrolls.
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <SystemBackGuard onBack={moves.finishFlow} />
      <PaymentStateScreen
        state={PaymentStates.rejected}
        title={UnsuccessfulPaymentTexts.title}
        subtitle={UnsuccessfulPaymentTexts.subtitle}
        content={UlvenaText.body01(state.reason ?? UnsuccessfulPaymentTexts.unknownReason, {
          align: 'center',
          testID: 'unsuccessful_payment_reason',
        })}
        showMerchantButton={callbackUrl !== ''}
        merchantName={merchantName}
        showDetailsButton={false}
        onClose={moves.finishFlow}
        onGoHome={() => {
          moves.cancelTimer();
          navigation.goToHome();
        }}
        onBackToMerchant={moves.backToMerchant}
      />
    </ScrollView>
  );
}

/** The route "/unsuccessful-payment". */
export default function UnsuccessfulPaymentPage(_props: RoutePageProps<'/unsuccessful-payment'>) {
  return <UnsuccessfulPaymentScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
});
