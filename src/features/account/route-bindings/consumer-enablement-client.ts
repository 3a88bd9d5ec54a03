import { ErrorEmitterToken, ErrorTags, FacadeExceptionFactoryToken } from '../../../core/errors';
import { GenericUlvenaClient } from '../../../core/http';
import { JsendConsumerEnablementApiClient } from '../../../core/jsend';
import { type Locator } from '../../../core/locator';
import { AuthLocalProviderToken, sessionClientDeps } from '../../../shell/session';

/** The consumer-enablement JSend client, on the stored session and the app's error road. */
export function consumerEnablementClient(target: Locator): JsendConsumerEnablementApiClient {
  return new JsendConsumerEnablementApiClient(
    new GenericUlvenaClient(sessionClientDeps(target.find(AuthLocalProviderToken))),
    target.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
    target.find(ErrorEmitterToken),
  );
}
