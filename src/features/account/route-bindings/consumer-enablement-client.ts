import {
  ErrorEmitterToken,
  ErrorTags,
  FacadeExceptionFactoryToken,
} from '@/core/errors/bindings/error-tokens';
import { GenericUlvenaClient } from '@/core/http/clients/back-end-clients';
import { JsendConsumerEnablementApiClient } from '@/core/jsend/jsend-consumer-enablement-api-client';
import { type Locator } from '@/core/locator/locator';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps } from '@/shell/session/api-clients';

/** The consumer-enablement JSend client, on the stored session and the app's error road. */
export function consumerEnablementClient(target: Locator): JsendConsumerEnablementApiClient {
  return new JsendConsumerEnablementApiClient(
    new GenericUlvenaClient(sessionClientDeps(target.find(AuthLocalProviderToken))),
    target.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
    target.find(ErrorEmitterToken),
  );
}
