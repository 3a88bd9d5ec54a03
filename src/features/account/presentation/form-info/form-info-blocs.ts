import { Bloc } from '@/core/bloc/bloc';
import { sequential } from '@/core/bloc/transformers';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { DateFormatter } from '@/core/utils/date-formatter';
import { type FormItemModel } from '@/widgets/two-column/form-item-model';
import { type Form } from '../../domain/entities/form';
import { type UiFormModel } from '../forms/ui-form-model';
import { type UiFormModelMapper } from '../forms/ui-form-model-mapper';

import {
  type AddressInfoEvent,
  LaunchPrivacyPolicyUrl,
  LoadAddressInfo,
  LoadPersonalInfo,
  type PersonalInfoEvent,
} from './form-info-events';
import { AddressInfoState, PersonalInfoState } from './form-info-state';

export const privacyUrlKey = 'privacy_url';

export interface FormInfoBlocDependencies {
  readonly load: UseCaseNoInput<Form>;
  readonly launchAboutUrl: { run(key: string): Promise<void> };
  readonly mapper: UiFormModelMapper;
}

function birthdayFormatted(item: FormItemModel): FormItemModel {
  return item.id === 'birthday' ? item.copyWith(DateFormatter.tryToFormatyMMMd(item.value)) : item;
}

async function launchPrivacy(dependencies: FormInfoBlocDependencies): Promise<void> {
  await dependencies.launchAboutUrl.run(privacyUrlKey).catch(() => undefined);
}

/** "Datos personales": the birthday is shown as a date when it reads as one. */
export class PersonalInfoBloc extends Bloc<
  PersonalInfoEvent | LaunchPrivacyPolicyUrl,
  PersonalInfoState
> {
  static readonly typeName: string = 'PersonalInfoBloc';

  constructor(private readonly dependencies: FormInfoBlocDependencies) {
    super(new PersonalInfoState());
    this.on(LoadPersonalInfo, (_event, emit) => this.load(emit), sequential());
    this.on(LaunchPrivacyPolicyUrl, () => launchPrivacy(dependencies), sequential());
  }

  private async load(emit: (state: PersonalInfoState) => void): Promise<void> {
    try {
      const model: UiFormModel = this.dependencies.mapper.map(await this.dependencies.load.run());
      emit(new PersonalInfoState({ data: model.copyWith(model.items.map(birthdayFormatted)) }));
    } catch (error) {
      emit(new PersonalInfoState({ error }));
    }
  }
}

/** "Domicilio": the values as they came. */
export class AddressInfoBloc extends Bloc<
  AddressInfoEvent | LaunchPrivacyPolicyUrl,
  AddressInfoState
> {
  static readonly typeName: string = 'AddressInfoBloc';

  constructor(private readonly dependencies: FormInfoBlocDependencies) {
    super(new AddressInfoState());
    this.on(LoadAddressInfo, (_event, emit) => this.load(emit), sequential());
    this.on(LaunchPrivacyPolicyUrl, () => launchPrivacy(dependencies), sequential());
  }

  private async load(emit: (state: AddressInfoState) => void): Promise<void> {
    try {
      emit(
        new AddressInfoState({
          data: this.dependencies.mapper.map(await this.dependencies.load.run()),
        }),
      );
    } catch (error) {
      emit(new AddressInfoState({ error }));
    }
  }
}
