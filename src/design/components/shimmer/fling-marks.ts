/** A ref for the element around a list; what it hands back undoes it. */
export type FlingRestRef = (node: unknown) => (() => void) | undefined;

/** What a picture still loading carries, so that a fling can hold it back (the web only). */
export const pendingPictureAttribute = 'data-pending-picture';
/**
 * Where a list's picture is to load from, until it is given its address: a card drawn while its
 * list is flung past asks for nothing until the fling is over (the web only).
 */
export const pictureAddressAttribute = 'data-picture-address';
/** What a shimmer's band carries, so that a fling can stop it (the web only)... */
export const sweepBandAttribute = 'data-sweep-band';
/** ...given to react-native-web, which writes `dataSet` keys out as `data-` attributes. */
export const sweepBandData = { sweepBand: '' } as const;
/** What a box whose own background sweeps carries, for the same reason. */
export const sweepBoxAttribute = 'data-sweep-box';
export const sweepBoxData = { sweepBox: '' } as const;
