import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LoadAddressInfoUseCaseToken } from '../../domain/use-cases/load-user-info-use-cases';
import {
  LaunchAboutUrlUseCaseToken,
  UiFormModelMapperToken,
} from '../../route-bindings/user-info-bindings';

import { AddressInfoBloc } from './form-info-blocs';
import { LaunchPrivacyPolicyUrl, LoadAddressInfo } from './form-info-events';
import { FormInfoView } from './form-info-view';

export const addressInfoTitle = 'Domicilio';

export function addressInfoBlocFrom(target: Locator): AddressInfoBloc {
  return new AddressInfoBloc({
    load: target.find(LoadAddressInfoUseCaseToken),
    launchAboutUrl: target.find(LaunchAboutUrlUseCaseToken),
    mapper: target.find(UiFormModelMapperToken),
  });
}

/** "Domicilio", read once when the screen opens. */
export function AddressInfoScreen({ createBloc }: { readonly createBloc: () => AddressInfoBloc }) {
  const bloc = useBloc(() => {
    const created = createBloc();
    created.add(new LoadAddressInfo());
    return created;
  });
  const state = useBlocState(bloc);
  return (
    <FormInfoView
      title={addressInfoTitle}
      state={state}
      onBack={() => NavigationManager.pop()}
      onPrivacyPolicy={() => bloc.add(new LaunchPrivacyPolicyUrl())}
      testID="address_info_screen"
    />
  );
}

/** The route "/address". */
export default function AddressInfoRoutePage(_props: RoutePageProps<'/address'>) {
  return <AddressInfoScreen createBloc={() => addressInfoBlocFrom(locator)} />;
}
