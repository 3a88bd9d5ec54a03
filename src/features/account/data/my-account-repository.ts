import { token } from '@/core/locator/token';
import { type ApplicationProvider } from '@/features/pay-funnel/data/application/application-provider';
import { type UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';
import {
  type AccountInfo,
  type AccountLocalProvider,
} from '@/shell/session/account-local-provider';

/** The customer's name and e-mail for the account screens: stored, or from the application. */
export class MyAccountRepository {
  constructor(
    private readonly applications: () => ApplicationProvider,
    private readonly local: () => AccountLocalProvider,
  ) {}

  /** Both stored values, or nothing unless both are there. */
  accountInfo(): Promise<AccountInfo | undefined> {
    return this.local().account();
  }

  /** The credit application; its customer's e-mail and name are kept for the next reads. */
  async getApplication(): Promise<UlvenaPayApplication> {
    const application = (await this.applications().getApplication()).safeData;
    await this.local().save(
      application.customerEmail ?? undefined,
      application.customerName ?? undefined,
    );
    return application;
  }
}

export const MyAccountRepositoryToken = token<MyAccountRepository>('MyAccountRepository');
