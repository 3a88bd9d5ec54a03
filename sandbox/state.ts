/**
 * Customer situations a browser journey can put the sandbox in. "update_required": the remote
 * configuration no longer lists the app's version, so the launch stops at the update page.
 * "server_error": the pay API's connection check answers with a server error.
 * "expired_password": the hosted login works, but the token exchange refuses the customer as
 * unauthorised (their password has expired).
 */
export const scenarios = [
  'new_customer',
  'declined',
  'pending_requirement',
  'offline',
  'update_required',
  'server_error',
  'expired_password',
] as const;
export type Scenario = (typeof scenarios)[number];

export function isScenario(value: unknown): value is Scenario {
  return typeof value === 'string' && (scenarios as readonly string[]).includes(value);
}

/** A customer of the sandbox's hosted login; the login page shows the password as a hint. */
export interface SandboxCustomer {
  readonly userId: string;
  readonly email: string;
  readonly password: string;
  readonly isKnown: boolean;
  readonly isRecurrent: boolean;
  readonly isEmailVerified: boolean;
  readonly forceVerifyEmail: boolean;
}

export const sandboxPassword = 'Ulvena2024';

export const sandboxCustomers: readonly SandboxCustomer[] = [
  {
    userId: 'usr_cliente_001',
    email: 'cliente@ulvena.mx',
    password: sandboxPassword,
    isKnown: true,
    isRecurrent: true,
    isEmailVerified: true,
    forceVerifyEmail: false,
  },
  {
    userId: 'usr_nuevo_002',
    email: 'nuevo@ulvena.mx',
    password: sandboxPassword,
    isKnown: false,
    isRecurrent: false,
    isEmailVerified: false,
    forceVerifyEmail: true,
  },
];

/** A login the hosted page is showing, until the customer completes or cancels it. */
export interface PendingAuthorization {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly state: string | undefined;
  readonly codeChallenge: string;
  readonly nonce: string | undefined;
  readonly scope: string;
  readonly audience: string;
  readonly loginHint: string | undefined;
  readonly hideSignUp: boolean;
  readonly expiresAt: number;
}

/** An authorization code: single use, bound to its client, redirect and PKCE challenge. */
export interface IssuedCode {
  readonly userId: string;
  readonly email: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly nonce: string | undefined;
  readonly scope: string;
  readonly audience: string;
  readonly expiresAt: number;
}

export interface IssuedToken {
  readonly userId: string;
  readonly clientId: string;
  readonly audience: string;
  readonly expiresAt: number;
}

/** What the identity stand-in has handed out; the token exchange checks against it. */
export class SandboxIdentity {
  readonly customers = new Map<string, SandboxCustomer>(
    sandboxCustomers.map((customer) => [customer.email, customer]),
  );
  readonly pendingAuthorizations = new Map<string, PendingAuthorization>();
  readonly codes = new Map<string, IssuedCode>();
  readonly accessTokens = new Map<string, IssuedToken>();
  readonly refreshTokens = new Map<string, IssuedToken>();
  /** The sessions the token exchange opened, by session identifier. */
  readonly sessions = new Map<string, { readonly userId: string }>();
  /** Signs the ID tokens; new for every sandbox. */
  readonly signingKey = globalThis.crypto.getRandomValues(new Uint8Array(32));
  /** The clock of every expiry; tests move it. */
  now: () => number = () => Date.now();

  customerById(userId: string): SandboxCustomer | undefined {
    return [...this.customers.values()].find((customer) => customer.userId === userId);
  }
}

/** The sandbox's in-memory state; one per sandbox app, reset by the scenario switch. */
export class SandboxState {
  scenario: Scenario = 'new_customer';
  readonly identity = new SandboxIdentity();

  reset(scenario: Scenario = 'new_customer') {
    this.scenario = scenario;
  }
}
