/** Why the banner shows no balance, or `none` when it read one. */
export enum CreditCapacityFailureMode {
  none = 'none',
  risky = 'risky',
  inArrears = 'inArrears',
  notFound = 'notFound',
  other = 'other',
}
