import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';
import { ApplicationEndpointsToken } from '../data/application/application-endpoints';
import { ApplicationProviderToken } from '../data/application/application-provider';
import { PayFunnelRepositoryToken } from '../data/application/pay-funnel-repository';
import {
  QuestionnaireDataStream,
  QuestionnaireDataStreamToken,
} from '../data/questionnaire/questionnaire-data-stream';
import { AppSignatureProviderToken } from '../domain/app-signature-provider';

import { payFunnelBuilders } from './pay-funnel-builders';

/**
 * The merchant browser's pay-funnel entries, run by the shell's `WebViewBinding`. The app has
 * them all from start-up but the questionnaire stream, which a closed route may have taken.
 */
export class WebViewPayFunnelBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const build = payFunnelBuilders(target);
    target.lazyPut(PayFunnelRepositoryToken, build.payFunnelRepository);
    target.lazyPut(AuthRepositoryToken, build.authRepository);
    target.lazyPut(AppSignatureProviderToken, build.appSignatureProvider);
    target.lazyPut(ApplicationEndpointsToken, build.applicationEndpoints);
    target.lazyPut(ApplicationProviderToken, build.applicationProvider);
    target.lazyPut(QuestionnaireDataStreamToken, () => new QuestionnaireDataStream());
    target.lazyPut(UlvenaPayClientToken, build.payClient);
  }
}
