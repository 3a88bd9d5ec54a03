import {
  ErrorEmitterToken,
  ErrorTags,
  FacadeExceptionFactoryToken,
} from '@/core/errors/bindings/error-tokens';
import { JsendClient } from '@/core/jsend/jsend-client';
import { JsendConsumerEnablementClientLogger } from '@/core/jsend/jsend-client-logger';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { locator } from '@/core/locator/app-locator';
import { appLogOut } from '../auth/app-log-out';
import { UlvenaPayClientToken } from '../session/api-clients';

import { authTestHookKey } from './e2e-auth-hook-key';

/** A protected pay-API route that every logged-in customer may read. */
const protectedProbePath = '/protected/customer/type';

interface AuthTestHook {
  /** The manual logout, as the account screens ask for it. */
  logOut(): void;
  /**
   * One protected call with the stored session, as a feature's data layer makes it: a refusal goes
   * onto the error bus, whose reactions run. Answers only whether the call succeeded.
   */
  callProtected(): Promise<boolean>;
}

type HookWindow = Window & { __ulvenaAuth?: AuthTestHook };

async function callProtected(): Promise<boolean> {
  const client = new JsendClient(
    locator.find(UlvenaPayClientToken),
    locator.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
    locator.find(ErrorEmitterToken),
    new JsendDecoder(),
    new JsendConsumerEnablementClientLogger(),
  );
  try {
    await client.get(protectedProbePath);
    return true;
  } catch {
    // The error bus has the failure; its reactions are what the journey watches.
    return false;
  }
}

/**
 * Lets a browser journey log out, and make a protected call, while the screens that do so are not
 * part of the app. Installed once a login page has opened, and only when the journey asked for
 * it; it exposes no session data.
 */
export function installAuthTestHook(): void {
  if (typeof window === 'undefined') return;
  let enabled = false;
  try {
    enabled = window.localStorage.getItem(authTestHookKey) === 'on';
  } catch {
    enabled = false;
  }
  if (!enabled) return;
  (window as HookWindow).__ulvenaAuth ??= { logOut: appLogOut, callProtected };
}
