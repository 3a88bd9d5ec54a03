import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LoadPersonalInfoUseCaseToken } from '../../domain/use-cases/load-user-info-use-cases';
import {
  LaunchAboutUrlUseCaseToken,
  UiFormModelMapperToken,
} from '../../route-bindings/user-info-bindings';

import { PersonalInfoBloc } from './form-info-blocs';
import { LaunchPrivacyPolicyUrl, LoadPersonalInfo } from './form-info-events';
import { FormInfoView } from './form-info-view';

export const personalInfoTitle = 'Datos personales';

export function personalInfoBlocFrom(target: Locator): PersonalInfoBloc {
  return new PersonalInfoBloc({
    load: target.find(LoadPersonalInfoUseCaseToken),
    launchAboutUrl: target.find(LaunchAboutUrlUseCaseToken),
    mapper: target.find(UiFormModelMapperToken),
  });
}

/** "Datos personales", read once when the screen opens. */
export function PersonalInfoScreen({
  createBloc,
}: {
  readonly createBloc: () => PersonalInfoBloc;
}) {
  const bloc = useBloc(() => {
    const created = createBloc();
    created.add(new LoadPersonalInfo());
    return created;
  });
  const state = useBlocState(bloc);
  return (
    <FormInfoView
      title={personalInfoTitle}
      state={state}
      onBack={() => NavigationManager.pop()}
      onPrivacyPolicy={() => bloc.add(new LaunchPrivacyPolicyUrl())}
      testID="personal_info_screen"
    />
  );
}

/** The route "/personal-info". */
export default function PersonalInfoRoutePage(_props: RoutePageProps<'/personal-info'>) {
  return <PersonalInfoScreen createBloc={() => personalInfoBlocFrom(locator)} />;
}
