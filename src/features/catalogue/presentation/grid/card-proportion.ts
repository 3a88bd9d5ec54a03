/** Width to height of a card: taller with prices. */
export const cardProportion = (showPrices: boolean) => (showPrices ? 0.53 : 0.6);
