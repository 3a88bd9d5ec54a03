/** One turn of the loader's ring, the same on the phones and on the web. */
export const spinPeriodMs = 1000;
