import { EnvConfig } from '@/core/env/env-config';
import { payBaseUrlEnvKey } from '@/core/utils/url-checks';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The service's web pages, on `PAY_BASE_URL`. A page counts as the service's only on that
 * address's exact origin and under its own path: the app hands the session to such pages and
 * takes it from them, and to no other.
 */
export class ServicePages {
  /** PAY_BASE_URL as configured (empty when absent). */
  readonly payBaseUrl: string;
  private readonly base: URL | undefined;
  private readonly basePath: string;

  constructor(payBaseUrl: string) {
    this.payBaseUrl = payBaseUrl;
    this.base = parse(payBaseUrl);
    this.basePath = (this.base?.pathname ?? '').replace(/\/+$/, '');
  }

  /** From the environment; an absent PAY_BASE_URL counts as empty (no page is the service's). */
  static fromEnvironment(env: Pick<EnvConfig, 'get'> = new EnvConfig()): ServicePages {
    return new ServicePages(env.get(payBaseUrlEnvKey) ?? '');
  }

  get origin(): string | undefined {
    return this.base?.origin;
  }

  /** PAY_BASE_URL + "/pay": the login landing page. */
  get landingUrl(): string {
    return `${this.payBaseUrl}/pay`;
  }

  /** PAY_BASE_URL + "/pay/compras". */
  get purchasesUrl(): string {
    return `${this.payBaseUrl}/pay/compras`;
  }

  /** PAY_BASE_URL + "/pay" + "/aplicar": the credit application's form. */
  get formUrl(): string {
    return `${this.payBaseUrl}/pay/aplicar`;
  }

  /** PAY_BASE_URL + "/pay" + "/verificacion_identidad". */
  get identityVerificationUrl(): string {
    return `${this.payBaseUrl}/pay/verificacion_identidad`;
  }

  /** Whether `address` is one of the service's pages: same origin, under the base path. */
  isServicePage(address: string | undefined): boolean {
    return this.pagePath(address) !== undefined;
  }

  /**
   * The path of a service page below the base path ("/pay/compras"), or undefined for an address
   * that is not the service's.
   */
  pagePath(address: string | undefined): string | undefined {
    if (address === undefined || this.base === undefined) return undefined;
    const url = parse(address);
    if (url === undefined || url.origin !== this.base.origin) return undefined;
    const path = url.pathname;
    if (this.basePath === '') return path;
    if (path === this.basePath) return '';
    return path.startsWith(`${this.basePath}/`) ? path.slice(this.basePath.length) : undefined;
  }

  /**
   * A script expression, true only while the page it runs in is one of the service's: checked in
   * the page itself, so a navigation between the app's check and the script cannot slip by.
   */
  pageGuardScript(): string {
    const origin = JSON.stringify(this.base?.origin ?? '');
    const base = JSON.stringify(this.basePath);
    const below = JSON.stringify(`${this.basePath}/`);
    return (
      `(function (l) { return l.origin === ${origin} && ` +
      `(${base} === '' || l.pathname === ${base} || l.pathname.indexOf(${below}) === 0); })` +
      `(window.location)`
    );
  }
}
