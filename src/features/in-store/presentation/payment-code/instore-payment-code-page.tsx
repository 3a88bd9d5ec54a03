import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Token } from '@/core/locator/token';
import { GetPaymentCodeUseCaseToken } from '../../domain/in-store-use-cases';

import { FunnelCallbacksToken, PaymentCodeNavigationCallbacksToken } from './funnel-callbacks';
import { instorePaymentCodePageTag } from './instore-payment-code-page-bindings';
import {
  GetPaymentCodeEvent,
  OnBackPressedPaymentCodeEvent,
} from './instore-payment-code-view-data';
import { DefaultPaymentCodeBloc, type PaymentCodeBloc } from './payment-code-bloc';
import { InstorePaymentCodeViewTemplate } from './instore-payment-code-views';

export function createPaymentCodeBloc(target: Locator = locator): DefaultPaymentCodeBloc {
  const find = <T,>(key: Token<T>): T => target.find(key, instorePaymentCodePageTag);
  const bloc = new DefaultPaymentCodeBloc(
    find(GetPaymentCodeUseCaseToken),
    find(FunnelCallbacksToken),
    find(PaymentCodeNavigationCallbacksToken),
  );
  bloc.add(new GetPaymentCodeEvent());
  return bloc;
}

export function InstorePaymentCodePage({ bloc }: { readonly bloc: PaymentCodeBloc }) {
  const state = useBlocState(bloc);
  return (
    <InstorePaymentCodeViewTemplate
      viewData={state.viewData}
      onBack={() => bloc.add(new OnBackPressedPaymentCodeEvent())}
    />
  );
}

/** The page of "/instore-payment-code": its bloc reads the voucher as soon as it is made. */
export default function InstorePaymentCodeRoutePage() {
  const bloc = useBloc(() => createPaymentCodeBloc());
  return <InstorePaymentCodePage bloc={bloc} />;
}
