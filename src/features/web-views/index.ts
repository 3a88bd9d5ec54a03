// What other features and the app may use of the web views.

export { ShellWebViewBinding, startUpBindings } from './bindings';
export { routes } from './routes';

export { InAppWebControllerExtension } from './data/in-app-web-controller-extension';
export { LocalStorageValidations } from './data/local-storage-validations';
export { PrivacyAcceptanceStore, privacyAcceptanceKey } from './data/privacy-acceptance-store';
export { PageStorageKeys, type PageStorageKey } from './domain/page-storage-keys';
export { PrivacyAcceptanceStatus } from './domain/privacy-acceptance-status';
export { ServicePages } from './domain/service-pages';
export { UriValidations } from './domain/uri-validations';
export {
  identityVerificationHostEnvKey,
  VerificationProvider,
} from './domain/verification-provider';

export { AuthView, type AuthViewProps } from './presentation/auth-view/auth-view';
export { LoginScreen, LoginView } from './presentation/auth-view/login-screen';
export { BaseWebView, type BaseWebViewProps } from './presentation/base-web-view/base-web-view';
export { BaseWebViewBloc } from './presentation/base-web-view/base-web-view-bloc';
export {
  BaseWebViewEvent,
  BaseWebViewEventClearSession,
  BaseWebViewEventLoadData,
  BaseWebViewEventLogout,
  SaveTokenEvent,
} from './presentation/base-web-view/base-web-view-event';
export { type BaseWebViewOptions } from './presentation/base-web-view/base-web-view-options';
export { BaseWebViewState } from './presentation/base-web-view/base-web-view-state';
export {
  AuthWebView,
  authWebViewUrl,
  type WebViewEvents,
} from './presentation/common/auth-web-view';
export { ShellWebViewTopBar } from './presentation/common/shell-web-view-top-bar';
export { WebViewIcon, type WebViewIconProps } from './presentation/common/web-view-icon';
export { FillingController } from './presentation/filling/filling-controller';
export { FillingPage } from './presentation/filling/filling-page';
export {
  type PrivacyAcceptanceDialogs,
  PrivacyAcceptanceManager,
} from './presentation/privacy/privacy-acceptance-manager';
export { presenterPrivacyDialogs } from './presentation/privacy/presenter-privacy-dialogs';
export { PrivacyAcceptanceDeniedView } from './presentation/privacy/privacy-acceptance-denied-view';
export { PrivacyAcceptanceReasonsView } from './presentation/privacy/privacy-acceptance-reasons-view';
export { DownloadDocumentsCubit } from './presentation/shell-web-view/download-documents-cubit';
export {
  ShellWebScreen,
  type ShellWebScreenProps,
  shellWebScreenName,
} from './presentation/shell-web-view/shell-web-screen';
export { LazyShellWebScreen } from './presentation/shell-web-view/lazy-shell-web-screen';
export { ShellWebViewBloc } from './presentation/shell-web-view/shell-web-view-bloc';
export {
  CancelPurchase,
  CheckApplicationStatus,
  FinishPageLoadEvent,
  ShellWebViewEvent,
  StartPageLoadEvent,
} from './presentation/shell-web-view/shell-web-view-event';
export { type ScrollDirection } from './presentation/shell-web-view/shell-web-view-flow';
export { ShellWebViewState } from './presentation/shell-web-view/shell-web-view-state';
export { VeriffHandler, veriffBranding } from './presentation/veriff/veriff-handler';
export { VeriffWebHandler } from './presentation/veriff/veriff-web-handler';
