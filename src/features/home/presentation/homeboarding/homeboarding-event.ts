/** What the older home's state holder is asked to do; no event carries data. */
export abstract class HomeboardingEvent {}

export class LoadFeaturedMerchantsData extends HomeboardingEvent {}

export class LoadCustomerData extends HomeboardingEvent {}

export class ShowInStoreTooltip extends HomeboardingEvent {}

export class DismissInStoreTooltip extends HomeboardingEvent {}
