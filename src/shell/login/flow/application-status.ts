/** The credit application's statuses, in the pay API's order. */
export const ApplicationStatus = {
  filling: 'filling',
  approving: 'approving',
  scoring: 'scoring',
  validating: 'validating',
  transfer: 'transfer',
  loan: 'loan',
  signing: 'signing',
  rejected: 'rejected',
  cancelled: 'cancelled',
  offering: 'offering',
  paid: 'paid',
  unknown: 'unknown',
} as const;

export type ApplicationStatus = (typeof ApplicationStatus)[keyof typeof ApplicationStatus];

const members: readonly string[] = Object.values(ApplicationStatus);

/** None for an absent or empty text; the exact member, else `unknown`. */
export function applicationStatusOf(text: string | undefined): ApplicationStatus | undefined {
  if (text === undefined || text === '') return undefined;
  return members.includes(text) ? (text as ApplicationStatus) : ApplicationStatus.unknown;
}
