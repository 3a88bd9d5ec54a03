import { EnvConfig } from '../../env/env-config';
import { UlvenaClient, type UlvenaClientDeps } from '../ulvena-client';

/**
 * One client per back end, each on the base address its environment key names. An optional key
 * that is missing leaves the address empty (the pay API's then starts at "/v1" and every request
 * fails before it is sent); a required one fails the construction.
 */
export class UlvenaPayClient extends UlvenaClient {
  constructor(deps: UlvenaClientDeps, env: EnvConfig = new EnvConfig()) {
    super(`${env.getOrEmpty('PAY_BASE_URL')}/v1`, deps);
  }
}

export class StoreApiClient extends UlvenaClient {
  constructor(deps: UlvenaClientDeps, env: EnvConfig = new EnvConfig()) {
    super(env.getOrEmpty('STORE_BFF_BASE_URL'), deps);
  }
}

export class UlvenaPayMerchantsClient extends UlvenaClient {
  constructor(deps: UlvenaClientDeps, env: EnvConfig = new EnvConfig()) {
    super(env.getOrEmpty('MERCHANTS_PAY_BASE_URL'), deps);
  }
}

export class GetMoneyBffApiClient extends UlvenaClient {
  constructor(deps: UlvenaClientDeps, env: EnvConfig = new EnvConfig()) {
    super(env.requireVar('GET_MONEY_BFF_BASE_URL'), deps);
  }
}

export class ConsumerEnablementApiClient extends UlvenaClient {
  constructor(deps: UlvenaClientDeps, env: EnvConfig = new EnvConfig()) {
    super(env.requireVar('CONSUMER_ENABLEMENT_BFF_BASE_URL'), deps);
  }
}

export class CustomerLendingProfileApiClient extends UlvenaClient {
  constructor(deps: UlvenaClientDeps, env: EnvConfig = new EnvConfig()) {
    super(env.requireVar('CUSTOMER_LENDING_PROFILE_BASE_URL'), deps);
  }
}

/** The consumer-enablement back end as the JSend client reaches it. */
export class GenericUlvenaClient extends UlvenaClient {
  constructor(deps: UlvenaClientDeps, env: EnvConfig = new EnvConfig()) {
    super(env.requireVar('CONSUMER_ENABLEMENT_BFF_BASE_URL'), deps);
  }
}
