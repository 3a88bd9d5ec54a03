import { HexColor } from '@/core/utils/hex-color';

/** How a purchase ended. */
export enum PaymentStates {
  success = 'success',
  rejected = 'rejected',
}

/** The two corners of the result screen's gradient, top-left first. */
export function getStateGradient(state: PaymentStates): readonly [number, number] {
  return state === PaymentStates.success
    ? [HexColor.fromHex('#7DC0BA'), HexColor.fromHex('#C8E6C9')]
    : [HexColor.fromHex('#E93030'), HexColor.fromHex('#FFE0B2')];
}

export const successIconPath = 'assets/images/success-icon.png';
export const declinedIconPath = 'assets/images/declined-icon.png';

/** The asset of the large icon above the card. */
export function getStateIconPath(state: PaymentStates): string {
  return state === PaymentStates.success ? successIconPath : declinedIconPath;
}
