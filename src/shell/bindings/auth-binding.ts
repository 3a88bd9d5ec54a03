import { type Bindings, locator, type Locator } from '../../core/locator';
import { LoginPushNavigationAction } from '../navigation/login/login-push-navigation-action';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '../navigation/login/push-navigation-action';

import { TokenExchangeBinding } from './token-exchange-binding';

/** The session and login pieces, permanent once start-up has registered them. */
export class AuthBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    new TokenExchangeBinding(this.target).dependencies();
    this.target.put(PushNavigationActionToken, LoginPushNavigationAction, {
      tag: loginPushNavigationActionTag,
      permanent: true,
    });
  }
}
