// What other features may use of the account tab.
export { AccountBinding, startUpBindings } from './bindings';
export { MyAccountRepository, MyAccountRepositoryToken } from './data/my-account-repository';
export { Form, FormField } from './domain/entities/form';
export { ProfileSection, ProfileSummary } from './domain/entities/profile-summary';
export {
  LoadContactUseCase,
  LoadContactUseCaseToken,
} from './domain/use-cases/load-user-info-use-cases';
export { type UserInfoRepository, UserInfoRepositoryToken } from './domain/user-info-repository';
export {
  ContactInfoConstants,
  EditPhoneNumberConstants,
  VerifyPhoneNumberConstants,
} from './presentation/form-info/contact-screens-events';
export { FormInfoStatus } from './presentation/form-info/form-info-status';
export { PrivacyPolicyContent } from './presentation/form-info/privacy-policy-content';
export { UiFormModel } from './presentation/forms/ui-form-model';
export {
  UiFormItemModelMapper,
  UiFormModelMapper,
} from './presentation/forms/ui-form-model-mapper';
export { AccountTabEntry } from './presentation/account-tab/account-tab-entry';
export {
  EditPhoneAvailableModalController,
  EditPhoneAvailableModalControllerToken,
} from './presentation/edit-phone-sheet/edit-phone-available-modal-controller';
export { showEditPhoneAvailableModal } from './presentation/edit-phone-sheet/edit-phone-available-modal';
export { AccountTabView } from './presentation/my-account/account-tab-view';
export { MyAccountScreen } from './presentation/my-account/my-account-screen';
export { routes } from './routes';
export { EditPhoneAvailableModalBinding } from './route-bindings/edit-phone-available-modal-binding';
export { MyAccountBinding } from './route-bindings/my-account-binding';
export { MyAccountPageBindings } from './route-bindings/my-account-page-bindings';
export { UpdateConfirmationContent } from './presentation/profile/profile-parts';
