export abstract class PersonalInfoEvent {}
export class LoadPersonalInfo extends PersonalInfoEvent {}

export abstract class AddressInfoEvent {}
export class LoadAddressInfo extends AddressInfoEvent {}

/** Both form pages' privacy link. */
export class LaunchPrivacyPolicyUrl {}
