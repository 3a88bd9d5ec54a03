import { UserType } from '@/shell/profile/domain/user-type';

/** The home's shortcut buttons, in their declared order. */
export const CapabilityType = {
  getMoney: 'getMoney',
  nearStores: 'nearStores',
  payFortnight: 'payFortnight',
  digitalCard: 'digitalCard',
  instore: 'instore',
} as const;
export type CapabilityType = (typeof CapabilityType)[keyof typeof CapabilityType];

export interface EnabledCapabilitiesInput {
  readonly userType: UserType;
  readonly enableMobileNativeInstoreFlowExplanation: boolean;
  readonly hasInStoreFeatures: boolean;
  /** The balance's available amount; NaN or a load in progress counts as nothing available. */
  readonly availableAmount: number;
}

/** Which buttons each home's row shows, in the row's order. */
export function enabledCapabilities(input: EnabledCapabilitiesInput): readonly CapabilityType[] {
  const { userType } = input;
  if (userType === UserType.rejected) return [];
  if (userType === UserType.visitor) return [CapabilityType.getMoney, CapabilityType.nearStores];
  const customer = userType === UserType.customer;
  const fortnight = customer ? [CapabilityType.payFortnight] : [];
  if (input.enableMobileNativeInstoreFlowExplanation) {
    // `> 0` is false for NaN, so an unreadable amount hides the in-store button.
    const instore = input.availableAmount > 0 ? [CapabilityType.instore] : [];
    return [CapabilityType.getMoney, ...instore, ...fortnight, CapabilityType.nearStores];
  }
  const digitalCard = input.hasInStoreFeatures ? [CapabilityType.digitalCard] : [];
  return [CapabilityType.getMoney, ...fortnight, CapabilityType.nearStores, ...digitalCard];
}

/** First occurrence kept, so a type listed twice shows one button. */
export function orderedCapabilitySet(types: readonly CapabilityType[]): readonly CapabilityType[] {
  return [...new Set(types)];
}
