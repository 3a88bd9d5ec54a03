import { Bloc } from '@/core/bloc/bloc';
import { sequential } from '@/core/bloc/transformers';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { EnvConfig } from '@/core/env/env-config';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { DataStatus } from '@/core/result/data-status';
import { isUlvenaPayHost, payBaseUrlEnvKey } from '@/core/utils/url-checks';
import { isLoadableAddress } from '@/platform/web-view/address-rule';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { type FlagReader, readShellFlag, ShellFlags } from '@/shell/navigation/shell-flags';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '@/shell/navigation/login/push-navigation-action';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { NavigateToLoginCommand } from '@/shell/navigation/commands/navigate-to-login-command';
import { NavigateToSignUpCommand } from '@/shell/navigation/commands/navigate-to-sign-up-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantRepositoryToken } from '@/features/merchants/data/merchant-repository';
import { ApplicationStatus } from '@/shell/login/flow/application-status';
import { PayFunnelRepositoryToken } from '@/features/pay-funnel/data/application/pay-funnel-repository';
import { PurchaseDetailsRepositoryToken } from '@/features/pay-funnel/data/purchase-details/purchase-details-repository';
import { type UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import {
  InStoreQrReaderEvent,
  InStoreQrReaderState,
  QrReaderResetState,
  QrReaderValidateCode,
} from './in-store-qr-reader-state';

/** What a safe call answers: the value, or nothing once the central error handler has run. */
export type SafeCall = <T>(call: () => Promise<T>) => Promise<{ success: boolean; data?: T }>;

export interface InStoreQrReaderDependencies {
  readonly createApplication: (paymentId: string) => Promise<UlvenaPayApplication>;
  readonly getApplication: () => Promise<UlvenaPayApplication>;
  readonly getPurchaseMerchantId: () => Promise<string | undefined>;
  readonly getMerchantById: (merchantId: number) => Promise<Merchant>;
  readonly currentSessionId: () => Promise<string | undefined>;
  readonly safeCall: SafeCall;
  readonly flags: FlagReader;
  readonly payBaseUrl: () => string;
  readonly registerEvent: (event: UlvenaEvent) => void;
  /** Fires a navigation command and answers the route's result. */
  readonly fire: (command: NavigationCommand) => Promise<unknown>;
  /** The older login screen's push, for when the universal login is off. */
  readonly pushLogin: (args: Record<string, unknown>) => Promise<unknown>;
}

/** The repositories come from the route's bindings, found when the bloc is made. */
export function appInStoreQrReaderDependencies(
  target: Locator = locator,
): InStoreQrReaderDependencies {
  const payFunnel = target.find(PayFunnelRepositoryToken);
  const purchaseDetails = target.find(PurchaseDetailsRepositoryToken);
  const merchants = target.find(MerchantRepositoryToken);
  const auth = target.find(AuthRepositoryToken);
  const builder = new RepositoryResultBuilder();
  return {
    createApplication: (paymentId) => payFunnel.createApplication(paymentId),
    getApplication: () => payFunnel.getApplication(),
    getPurchaseMerchantId: async () => (await purchaseDetails.getPurchaseDetails()).merchantId,
    getMerchantById: (merchantId) => merchants.getMerchantById(merchantId),
    currentSessionId: async () => (await auth.currentSession())?.sessionId,
    safeCall: (call) => builder.handleSafeRepositoryCall(call),
    flags: readShellFlag,
    payBaseUrl: () => new EnvConfig().requireVar(payBaseUrlEnvKey),
    registerEvent: (event) => void ULogger.registerEvent(event),
    fire: (command) => target.find(NavigationFacadeToken).fire(command),
    pushLogin: (args) =>
      target.find(PushNavigationActionToken, loginPushNavigationActionTag).push(args),
  };
}

/** The answer a login route closes with once the customer is in. */
export const loginSuccess = 'Success';

const paymentIdKey = 'payment_id';

function isOn(flag: { readonly key: string; readonly defaultValue: boolean }, flags: FlagReader) {
  return flags(flag.key, flag.defaultValue);
}

/** Only a whole number names a merchant in the catalogue. */
function merchantNumber(merchantId: string | undefined): number | undefined {
  if (merchantId === undefined || !/^\d+$/.test(merchantId.trim())) return undefined;
  return Number(merchantId.trim());
}

function parseUri(code: string): URL | undefined {
  try {
    return new URL(code.trim());
  } catch {
    return undefined;
  }
}

/**
 * Validates a scanned till code: a pay link with a payment identifier, a logged-in customer, an
 * application bound to that payment and the purchase's merchant. Events run one after another.
 */
export class InStoreQrReaderBloc extends Bloc<InStoreQrReaderEvent, InStoreQrReaderState> {
  static readonly typeName: string = 'InStoreQrReaderBloc';
  private lastValidateEvent: QrReaderValidateCode | undefined;

  constructor(
    private readonly deps: InStoreQrReaderDependencies = appInStoreQrReaderDependencies(),
  ) {
    super(new InStoreQrReaderState());
    // One handler for both events, so a reset never runs beside a validation.
    this.on(
      InStoreQrReaderEvent,
      async (event, emit) => {
        if (event instanceof QrReaderValidateCode) {
          emit(new InStoreQrReaderState({ status: DataStatus.loading }));
          emit(await this.mapValidateQRToState(this.state, event));
        } else if (event instanceof QrReaderResetState) {
          emit(new InStoreQrReaderState({ status: DataStatus.initial }));
        }
      },
      sequential(),
    );
  }

  private async mapValidateQRToState(
    current: InStoreQrReaderState,
    event: QrReaderValidateCode,
  ): Promise<InStoreQrReaderState> {
    const { deps } = this;
    const failure = new InStoreQrReaderState({ status: DataStatus.failure });
    deps.registerEvent(UlvenaEvent.qrCodeScanned);
    this.lastValidateEvent = event;
    const uri = parseUri(event.code);
    if (uri === undefined) return failure;
    const paymentId = uri.searchParams.get(paymentIdKey);
    if (paymentId === null || !isUlvenaPayHost(uri.href, deps.payBaseUrl())) return failure;

    if (isOn(ShellFlags.shellMode, deps.flags)) {
      // The shell loads the link as scanned, so it must also pass the web views' address rule:
      // a script or local address can carry the pay host too.
      if (!isLoadableAddress(event.code)) return failure;
      return current.copyWith({
        status: DataStatus.success,
        url: event.code,
        redirectToNextScreen: true,
      });
    }

    const sessionId = await deps.currentSessionId();
    if (sessionId === undefined || sessionId === '') {
      void this.sendToAuth(paymentId);
      // The loader stays while the customer logs in.
      return current;
    }

    const created = await deps.safeCall(() => deps.createApplication(paymentId));
    const read = await deps.safeCall(() => deps.getApplication());
    const application = read.success ? read.data : undefined;
    if (application === undefined) return failure;

    switch (application.applicationStatus) {
      case ApplicationStatus.rejected:
        return current.copyWith({ status: DataStatus.failure, redirectToRejected: true });
      case ApplicationStatus.paid:
      case ApplicationStatus.loan:
      case ApplicationStatus.cancelled:
        return current.copyWith({ status: DataStatus.failure, redirectToMovements: true });
      default:
        break;
    }

    const details = await deps.safeCall(() => deps.getPurchaseMerchantId());
    const merchantId = merchantNumber(details.success ? details.data : undefined);
    if (!created.success || created.data === undefined || merchantId === undefined) return failure;
    const merchant = await deps.safeCall(() => deps.getMerchantById(merchantId));
    if (!merchant.success || merchant.data === undefined) return failure;
    deps.registerEvent(UlvenaEvent.startInStoreFlow);
    return current.copyWith({
      status: DataStatus.success,
      merchant: merchant.data,
      redirectToNextScreen: true,
    });
  }

  /** Sends the customer to log in; a completed login validates the same code again. */
  private async sendToAuth(paymentId: string): Promise<void> {
    const { deps } = this;
    const universalSignUp = isOn(ShellFlags.useMobileUniversalSignUp, deps.flags);
    const universalLogin = isOn(ShellFlags.universalLogin, deps.flags);
    const args = { withPaymentId: true, paymentId };
    let result: unknown;
    try {
      if (universalSignUp) result = await deps.fire(new NavigateToLoginCommand(args, deps.flags));
      else if (universalLogin) {
        result = await deps.fire(new NavigateToSignUpCommand(args, deps.flags));
      } else result = await deps.pushLogin(args);
    } catch {
      result = undefined;
    }
    if (this.isClosed) return;
    const replay = this.lastValidateEvent;
    if (result === loginSuccess && replay !== undefined) {
      this.add(replay);
    } else if (universalSignUp) {
      void deps.fire(new NavigateBackCommand());
    } else {
      // Without a login the reader would sit on its loader: back to the live camera.
      this.add(new QrReaderResetState());
    }
  }
}
