import { generateKeyPairSync, type JsonWebKey, type KeyObject, randomBytes } from 'node:crypto';

/** Where the sandbox is reached unless told otherwise; the app's environment file says the same. */
export const defaultSandboxOrigin = 'http://127.0.0.1:8787';

/** Where the identity stand-in is mounted; its issuer is this path on the sandbox's origin. */
export const identityBasePath = '/identity';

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

/**
 * An authorization code: single use, bound to its client, redirect and PKCE challenge. `loginId`
 * is the hosted page's own browser session, which its logout ends.
 */
export interface IssuedCode {
  readonly userId: string;
  readonly email: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly nonce: string | undefined;
  readonly scope: string;
  readonly audience: string;
  readonly loginId: string;
  readonly expiresAt: number;
}

/** A token and what it was granted from: `grantId` names the code every token of it came from. */
export interface IssuedToken {
  readonly userId: string;
  readonly clientId: string;
  readonly audience: string;
  readonly scope: string;
  readonly grantId: string;
  readonly loginId: string;
  readonly expiresAt: number;
}

/** A session of the service, opened by the token exchange. */
export interface SandboxSession {
  readonly userId: string;
  /** The hosted-page session it came from; absent for sessions a test opened directly. */
  readonly loginId?: string;
}

/** The ID tokens' signing key: made once per sandbox, its public half published as a JWK. */
export interface SigningKey {
  readonly kid: string;
  readonly privateKey: KeyObject;
  readonly publicJwk: JsonWebKey & {
    readonly kid: string;
    readonly use: 'sig';
    readonly alg: 'RS256';
  };
}

export interface SandboxIdentityOptions {
  /** The sandbox's own address; the issuer and the pay API's audience hang from it. */
  readonly origin?: string;
  /** Other web origins the app is served from (the fast-refresh dev server). */
  readonly webOrigins?: readonly string[];
}

function makeSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomBytes(8).toString('hex');
  return {
    kid,
    privateKey,
    publicJwk: { ...publicKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' },
  };
}

/** What the identity stand-in has handed out; the token exchange checks against it. */
export class SandboxIdentity {
  readonly customers = new Map<string, SandboxCustomer>(
    sandboxCustomers.map((customer) => [customer.email, customer]),
  );
  readonly pendingAuthorizations = new Map<string, PendingAuthorization>();
  readonly codes = new Map<string, IssuedCode>();
  /** Codes already exchanged, with the grant they made (none when the attempt failed). */
  readonly spentCodes = new Map<string, string | undefined>();
  readonly accessTokens = new Map<string, IssuedToken>();
  readonly refreshTokens = new Map<string, IssuedToken>();
  /** The sessions the token exchange opened and that have not ended, by session identifier. */
  readonly sessions = new Map<string, SandboxSession>();
  /** The clock of every expiry; tests move it. */
  now: () => number = () => Date.now();
  private key: SigningKey | undefined;
  private ownOrigin: string | undefined;
  private readonly webOrigins: readonly string[];

  constructor(options: SandboxIdentityOptions = {}) {
    this.ownOrigin = options.origin === undefined ? undefined : new URL(options.origin).origin;
    this.webOrigins = (options.webOrigins ?? []).map((web) => new URL(web).origin);
  }

  /**
   * The sandbox's own address: the configured one; else the address of the socket it first
   * answered on as a server (a free port picked at start); else the default one.
   */
  get origin(): string {
    return this.ownOrigin ?? defaultSandboxOrigin;
  }

  /** Fixes the origin once, from the server's own listening address; a configured one stays. */
  pinOrigin(origin: string): void {
    this.ownOrigin ??= new URL(origin).origin;
  }

  /** Follows the sandbox's own origin; never a request's Host header. */
  get issuer(): string {
    return `${this.origin}${identityBasePath}/`;
  }

  /** The pay API, as the app's environment file names its audience. */
  get audience(): string {
    return `${this.origin}/pay`;
  }

  /**
   * The exact return addresses the app's client is registered with: the two phone redirects on
   * the app's login scheme, and the web build's own origin (and the dev server's).
   */
  get redirectUris(): ReadonlySet<string> {
    const domain = `${new URL(this.origin).host}${identityBasePath}`;
    return new Set([
      `ulvenaos://${domain}/android/callback`,
      `ulvenaos://${domain}/ios/callback`,
      `${this.origin}/`,
      ...this.webOrigins.map((web) => `${web}/`),
    ]);
  }

  /** Made at the first use, so a sandbox that signs nothing does not pay for the key. */
  get signingKey(): SigningKey {
    this.key ??= makeSigningKey();
    return this.key;
  }

  customerById(userId: string): SandboxCustomer | undefined {
    return [...this.customers.values()].find((customer) => customer.userId === userId);
  }

  openSession(userId: string, loginId?: string): string {
    const sessionId = `ses_${randomBytes(18).toString('base64url')}`;
    this.sessions.set(sessionId, loginId === undefined ? { userId } : { userId, loginId });
    return sessionId;
  }

  endAllSessions(): void {
    this.sessions.clear();
  }

  /** Every token made from one code: a replayed code ends them. */
  revokeGrant(grantId: string): void {
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [value, issued] of tokens) if (issued.grantId === grantId) tokens.delete(value);
    }
  }

  /** The hosted page's logout: its tokens and the service sessions opened with them end. */
  endLogin(loginId: string): void {
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [value, issued] of tokens) if (issued.loginId === loginId) tokens.delete(value);
    }
    for (const [sessionId, session] of this.sessions) {
      if (session.loginId === loginId) this.sessions.delete(sessionId);
    }
  }
}
