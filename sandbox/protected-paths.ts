/**
 * The paths of each back end that need the customer's session, as hono patterns under its mount
 * path. A route added under one of them is guarded without more code.
 */
export const protectedPaths = {
  pay: ['/v1/protected/*'],
  storeBff: [
    '/api/v1/users/*',
    '/api/v1/profile/*',
    '/api/v2/profile/*',
    '/api/v1/clients/*',
    '/api/v1/credit_capacity/*',
  ],
  merchants: [],
  offeringBff: ['/api/v1/offering/*'],
  consumerEnablementBff: ['/protected/*'],
  lendingProfile: ['/api/*'],
} as const satisfies Record<string, readonly string[]>;
