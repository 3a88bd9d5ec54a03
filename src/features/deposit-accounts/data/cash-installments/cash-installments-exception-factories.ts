import { FacadeExceptionFactory, RemoteProviderExceptionFactory } from '../../../../core/errors';

// The package has no codes of its own: only the common ones are mapped.

export class FacadeDepositBankAccountExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}

export class FacadeCancelApplicationExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}

export class FacadeEditOfferExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}
