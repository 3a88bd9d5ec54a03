import { type ServicePages } from './service-pages';

function query(address: string): URLSearchParams | undefined {
  try {
    return new URL(address).searchParams;
  } catch {
    return undefined;
  }
}

/**
 * The service's page addresses, by their path below PAY_BASE_URL compared exactly ("/pay/" with
 * a final slash is not the landing page); an address of another origin is none of them.
 */
export class UriValidations {
  constructor(private readonly pages: ServicePages) {}

  isLandingUrl(address: string): boolean {
    return this.pages.pagePath(address) === '/pay';
  }

  hasRegisterParam(address: string): boolean {
    return query(address)?.has('registro') ?? false;
  }

  isLoginUrl(address: string): boolean {
    return this.isLandingUrl(address) && !this.hasRegisterParam(address);
  }

  isHomeUrl(address: string): boolean {
    return this.pages.pagePath(address) === '/pay/inicio';
  }

  isPurchasesUrl(address: string): boolean {
    return this.pages.pagePath(address) === '/pay/compras';
  }
}
