import { ULogger } from '@/core/analytics/u-logger';
import { Bloc } from '@/core/bloc/bloc';
import { sequential } from '@/core/bloc/transformers';
import { isException } from '@/core/errors/exceptions/is-exception';
import { UnknownException } from '@/core/errors/exceptions/common-exceptions';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type FormItemModel } from '@/widgets/two-column/form-item-model';
import {
  type FormatMxPhoneNumberUseCase,
  InvalidPhoneLengthException,
} from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import { type Form } from '../../domain/entities/form';
import { type UiFormModelMapper } from '../forms/ui-form-model-mapper';

import {
  type ContactInfoEvent,
  LaunchPrivacyPolicyUrl,
  LoadContactInfo,
} from './contact-info-events';
import { ContactInfoState } from './contact-info-state';

export const phoneNumberItemId = 'phoneNumber';
export const privacyUrlKey = 'privacy_url';

export interface ContactInfoBlocDependencies {
  readonly loadContact: UseCaseNoInput<Form>;
  readonly mapper: UiFormModelMapper;
  readonly formatPhone: FormatMxPhoneNumberUseCase;
  readonly launchAboutUrl: { run(key: string): Promise<void> };
  /** Where a number that cannot be formatted is reported. */
  readonly report?: (exception: Error) => void;
}

const reportToCrashes = (exception: Error): void => {
  void ULogger.registerException(exception, { stackTrace: exception.stack }).catch(() => undefined);
};

/** "Datos de contacto" of the account tab's older road: the contact form, the phone formatted. */
export class ContactInfoBloc extends Bloc<ContactInfoEvent, ContactInfoState> {
  static readonly typeName: string = 'ContactInfoBloc';

  constructor(private readonly dependencies: ContactInfoBlocDependencies) {
    super(new ContactInfoState());
    this.on(LoadContactInfo, (_event, emit) => this.load(emit), sequential());
    this.on(
      LaunchPrivacyPolicyUrl,
      () => dependencies.launchAboutUrl.run(privacyUrlKey).catch(() => undefined),
      sequential(),
    );
  }

  private async load(emit: (state: ContactInfoState) => void): Promise<void> {
    try {
      const form = this.dependencies.mapper.map(await this.dependencies.loadContact.run());
      emit(
        new ContactInfoState({ form: form.copyWith(form.items.map((item) => this.shown(item))) }),
      );
    } catch (thrown) {
      const exception = isException(thrown) ? thrown : new UnknownException(String(thrown));
      emit(new ContactInfoState({ exception }));
    }
  }

  /** A number that is not ten digits long stays as it came, and is reported. */
  private shown(item: FormItemModel): FormItemModel {
    if (item.id !== phoneNumberItemId) return item;
    try {
      return item.copyWith(this.dependencies.formatPhone.run(item.value));
    } catch (thrown) {
      if (!(thrown instanceof InvalidPhoneLengthException)) throw thrown;
      (this.dependencies.report ?? reportToCrashes)(thrown);
      return item;
    }
  }
}
