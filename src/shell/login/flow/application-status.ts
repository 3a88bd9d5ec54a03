/**
 * Where a credit application stands, as the pay API writes it; the wire value is the member's name.
 * The pay funnel and the login flow read it alike.
 */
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

/** Every status, in the order the service defines them. */
export const applicationStatuses: readonly ApplicationStatus[] = Object.values(ApplicationStatus);

const finished: ReadonlySet<ApplicationStatus> = new Set([
  ApplicationStatus.loan,
  ApplicationStatus.rejected,
  ApplicationStatus.cancelled,
  ApplicationStatus.paid,
  ApplicationStatus.unknown,
]);

export const ApplicationStatusExtension = {
  /**
   * The member named exactly (case-sensitive) by the text; `unknown` for any other text, and
   * nothing for an empty or absent one.
   */
  fromString(text: string | null | undefined): ApplicationStatus | undefined {
    if (text === undefined || text === null || text === '') return undefined;
    return (applicationStatuses as readonly string[]).includes(text)
      ? (text as ApplicationStatus)
      : ApplicationStatus.unknown;
  },

  /** Still under way: every status but the finished ones, and no status at all. */
  isPending(status: ApplicationStatus | undefined): boolean {
    return status === undefined || !finished.has(status);
  },
};
