export abstract class ContactInfoEvent {}

export class LoadContactInfo extends ContactInfoEvent {}

export class LaunchPrivacyPolicyUrl extends ContactInfoEvent {}
