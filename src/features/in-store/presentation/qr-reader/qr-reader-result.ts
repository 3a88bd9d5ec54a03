/** The reader's result that tells its opener to show the movements tab. */
export const qrReaderMovementsResult = 1;
