import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { LaunchAboutUrlUseCaseToken } from '@/shell/profile/domain/launch-about-url-use-case';
import { type FormatMxPhoneNumberUseCase } from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import { DefaultUserInfoRepository, FormMapperToken } from '../data/default-user-info-repository';
import { FormFieldMapper, FormMapper } from '../data/mappers/form-mapper';
import {
  ProfileUserInfoProvider,
  ProfileUserInfoProviderToken,
} from '../data/profile-user-info-provider';
import { UserInfoEndpoints, UserInfoEndpointsToken } from '../data/user-info-endpoints';
import { UserInfoRepositoryToken } from '../domain/user-info-repository';
import {
  UiFormItemModelMapper,
  UiFormModelMapper,
} from '../presentation/forms/ui-form-model-mapper';
import {
  type UiProfileSectionMapper,
  type UiProfileSummaryMapper,
} from '../presentation/profile/ui-profile-summary-mapper';

export { LaunchAboutUrlUseCaseToken };

export const ConsumerEnablementJsendClientToken = token<JsendClient>(
  'JsendConsumerEnablementApiClient',
);
export const FormFieldMapperToken = token<FormFieldMapper>('FormFieldMapper');
export const UiFormModelMapperToken = token<UiFormModelMapper>('UiFormModelMapper');
export const UiFormItemModelMapperToken = token<UiFormItemModelMapper>('UiFormItemModelMapper');
export const UiProfileSummaryMapperToken = token<UiProfileSummaryMapper>('UiProfileSummaryMapper');
export const FormatMxPhoneNumberUseCaseToken = token<FormatMxPhoneNumberUseCase>(
  'FormatMxPhoneNumberUseCase',
);
export const UiProfileSectionMapperToken = token<UiProfileSectionMapper>('UiProfileSectionMapper');

/**
 * The customer-data chain every profile page starts with, all built at first use. The provider
 * goes in untagged, which is how the repository looks it up. A detail page opened over the
 * profile finds the profile's registrations already there, so both work on one repository.
 */
export function registerUserInfoChain(
  target: Locator,
  client: (target: Locator) => JsendClient,
): void {
  target.lazyPut(ConsumerEnablementJsendClientToken, () => client(target));
  target.lazyPut(
    UserInfoEndpointsToken,
    () => new UserInfoEndpoints(() => target.find(ConsumerEnablementJsendClientToken)),
  );
  target.lazyPut(
    ProfileUserInfoProviderToken,
    () => new ProfileUserInfoProvider(target.find(UserInfoEndpointsToken)),
  );
  target.lazyPut(UserInfoRepositoryToken, () => new DefaultUserInfoRepository(target));
}

/** A form page's mappers: the back end's form to the entity, the entity to the screen's rows. */
export function registerFormMappers(target: Locator): void {
  target.lazyPut(FormFieldMapperToken, () => new FormFieldMapper());
  target.lazyPut(FormMapperToken, () => new FormMapper(target.find(FormFieldMapperToken)));
  target.lazyPut(
    UiFormModelMapperToken,
    () => new UiFormModelMapper(target.find(UiFormItemModelMapperToken)),
  );
  target.lazyPut(UiFormItemModelMapperToken, () => new UiFormItemModelMapper());
}
