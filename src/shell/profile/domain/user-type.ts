/** Which home the customer sees, in the back end's order. */
export const UserType = {
  visitor: 'visitor',
  rejected: 'rejected',
  opportunity: 'opportunity',
  customer: 'customer',
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];

export const userTypes: readonly UserType[] = Object.values(UserType);
