import { SandboxCardTokenisation } from './card-tokenisation';
import { SandboxContacts } from './contacts';
import { CreditApplications } from './credit-applications';
import { SandboxEmailVerification } from './email-verification';
import { SandboxIdentity, type SandboxIdentityOptions, sandboxCustomers } from './identity';
import { InStoreVouchers } from './in-store-vouchers';
import { type Scenario } from './scenarios';

// The routers and tests reach the scenarios and the identity stand-in through the state, their
// one face; the parts of the state import those two files themselves, never the state.
export { isScenario, type Scenario, scenarios } from './scenarios';
export {
  defaultSandboxOrigin,
  identityBasePath,
  type IssuedCode,
  type IssuedToken,
  type PendingAuthorization,
  type SandboxCustomer,
  sandboxCustomers,
  SandboxIdentity,
  type SandboxIdentityOptions,
  sandboxPassword,
  type SandboxSession,
  type SigningKey,
} from './identity';

/** The sandbox's in-memory state; one per sandbox app, reset by the scenario switch. */
export class SandboxState {
  scenario: Scenario = 'new_customer';
  readonly identity: SandboxIdentity;
  readonly contacts = new SandboxContacts();
  readonly cardTokenisation = new SandboxCardTokenisation();
  readonly applications: CreditApplications;
  readonly inStore: InStoreVouchers;
  readonly emailVerification: SandboxEmailVerification;

  constructor(options: SandboxIdentityOptions = {}) {
    this.identity = new SandboxIdentity(options);
    this.applications = new CreditApplications(this.identity);
    this.inStore = new InStoreVouchers(() => this.identity.now());
    this.emailVerification = new SandboxEmailVerification(sandboxCustomers, () =>
      this.identity.now(),
    );
  }

  /**
   * Remote-configuration values that stand in for the fixture's until the next switch, so a
   * journey can walk a scenario with a flag on or off ("use_pay_funnel_pages_v2": "true").
   */
  remoteConfigOverrides: Readonly<Record<string, string>> = {};

  reset(scenario: Scenario = 'new_customer', remoteConfigOverrides: Record<string, string> = {}) {
    this.scenario = scenario;
    this.remoteConfigOverrides = { ...remoteConfigOverrides };
    this.contacts.reset();
    this.cardTokenisation.reset();
    this.applications.reset(scenario);
    this.inStore.reset();
    this.emailVerification.reset(
      scenario === 'email_unverified' ? [sandboxCustomers[0]?.userId ?? ''] : [],
    );
    if (scenario === 'session_expired') this.identity.endAllSessions();
  }
}
