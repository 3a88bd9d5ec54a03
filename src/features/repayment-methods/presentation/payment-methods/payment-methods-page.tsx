import { useEffect, useState } from 'react';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import {
  DeleteSelectedPaymentMethodUseCaseToken,
  GetPaymentMethodsUseCaseToken,
  RepaymentMethodTags,
  SetSelectedPaymentMethodUseCaseToken,
} from '../../domain/repayment-method-tokens';
import { registerActivityAssets } from '../activity-assets';

import { PaymentMethodItemViewDataFactoryToken } from './payment-method-item-view-data';
import { DefaultPaymentMethodsBloc, type PaymentMethodsBloc } from './payment-methods-bloc';
import {
  GetPaymentMethodsEvent,
  NavigateBackPaymentMethodsEvent,
  NavigateToHomePaymentMethodsEvent,
  SetSelectedPaymentMethodEvent,
} from './payment-methods-event';
import { PaymentMethodsNavigationCallbacksToken } from './payment-methods-navigation-callbacks';
import { PaymentMethodsView } from './payment-methods-view';

/** The page's state holder, from what the route's bindings registered. */
export function paymentMethodsBlocFrom(target: Locator): DefaultPaymentMethodsBloc {
  const tag = RepaymentMethodTags.paymentMethods;
  return new DefaultPaymentMethodsBloc({
    getPaymentMethods: target.find(GetPaymentMethodsUseCaseToken, tag),
    setSelectedPaymentMethod: target.find(SetSelectedPaymentMethodUseCaseToken, tag),
    deleteSelectedPaymentMethod: target.find(DeleteSelectedPaymentMethodUseCaseToken, tag),
    navigation: target.find(NavigationFacadeToken),
    navigationCallbacks: target.find(PaymentMethodsNavigationCallbacksToken, tag),
    factory: target.find(PaymentMethodItemViewDataFactoryToken, tag),
  });
}

export function PaymentMethodsPage({
  createBloc,
}: {
  readonly createBloc: () => PaymentMethodsBloc;
}) {
  registerActivityAssets();
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new GetPaymentMethodsEvent());
    return created;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  const { viewData } = useBlocState(bloc);
  return (
    <PaymentMethodsView
      viewData={viewData}
      onBack={() => bloc.add(new NavigateBackPaymentMethodsEvent(true))}
      onHome={() => bloc.add(new NavigateToHomePaymentMethodsEvent())}
      onReload={() => bloc.add(new GetPaymentMethodsEvent())}
      onSelect={(row) => bloc.add(new SetSelectedPaymentMethodEvent(row.typeName))}
    />
  );
}

/** The route "/payment-methods". */
export default function PaymentMethodsRoutePage(_props: RoutePageProps<'/payment-methods'>) {
  return <PaymentMethodsPage createBloc={() => paymentMethodsBlocFrom(locator)} />;
}
