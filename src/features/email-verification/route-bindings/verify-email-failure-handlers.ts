import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { VerifyEmailFailureMapper } from '../data/verify-email-failure-mapper';

export const VerifyEmailTags = {
  check: 'verify-email',
  send: 'send-verify-email',
} as const;

/** Failure chains of the check and the send: an unauthorised send only shows the banner. */
export function verifyEmailFailureHandlers(): {
  readonly check: FacadeFailureHandler;
  readonly send: FacadeFailureHandler;
} {
  return {
    check: new FacadeFailureHandler([new RemoteProviderFailureHandler()]),
    send: new FacadeFailureHandler([
      new VerifyEmailFailureMapper(),
      new RemoteProviderFailureHandler(),
    ]),
  };
}
