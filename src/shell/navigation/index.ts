export { AuthType } from './commands/auth-type';
export { NavigateBackCommand } from './commands/navigate-back-command';
export { NavigateBackUntilCommand } from './commands/navigate-back-until-command';
export { NavigateOffAndToCommand } from './commands/navigate-off-and-to-command';
export { NavigateToCommand } from './commands/navigate-to-command';
export { NavigateToLoginCommand } from './commands/navigate-to-login-command';
export { NavigateToSignUpCommand } from './commands/navigate-to-sign-up-command';
export { NavigateToTabCommand } from './commands/navigate-to-tab-command';
export { NavigationCommand } from './commands/navigation-command';
export { NavigationDirection } from './commands/navigation-direction';
export {
  OpenBottomSheetCommand,
  type SheetShape,
  sheetBackgroundColor,
  sheetBarrierColor,
} from './commands/open-bottom-sheet-command';
export { DefaultNavigationCommandHandler } from './facade/default-navigation-command-handler';
export { GetNavigationDelegate } from './facade/get-navigation-delegate';
export { NavigateToLoginFlowGuard } from './facade/navigate-to-login-flow-guard';
export { navigateToLoginFlow } from './facade/navigate-to-login-flow';
export { NavigationChange, type NavigationChangeCallback } from './facade/navigation-change';
export { NavigationChangeListener } from './facade/navigation-change-listener';
export { NavigationChangeListenerToken } from './facade/navigation-change-listener-token';
export { type NavigationDelegate, NavigationDelegateToken } from './facade/navigation-delegate';
export { NavigationException } from './facade/navigation-exception';
export { type NavigationFacade, NavigationFacadeToken } from './facade/navigation-facade';
export { type NavigationGuard } from './facade/navigation-guard';
export { NavigationGuardDelegate } from './facade/navigation-guard-delegate';
export { UNavigation } from './facade/u-navigation';
export {
  DefaultLoginPushNavigationAction,
  LoginPushNavigationAction,
} from './login/login-push-navigation-action';
export {
  loginPushNavigationActionTag,
  type PushNavigationAction,
  PushNavigationActionToken,
} from './login/push-navigation-action';
export { type BoxDecoration, CommonStyles } from './manager/common-styles';
export {
  DefaultNavigationManager,
  NavigationManager,
  type NavigationManagerDependencies,
  type PayFunnelEntry,
  type PushNavigationOptions,
} from './manager/navigation-manager';
export { paymentId, routeArgs, withPaymentId } from './manager/payment-arguments';
export { RouteArgumentKeys, WebShellArgumentKeys } from './manager/route-argument-keys';
export { type Routing, routingOf } from './manager/routing';
export { DefaultRoutingHandler, RoutingHandler } from './manager/routing-handler';
export { errorNavigationPort } from './manager/error-navigation-port';
export { appRouter } from './router/app-router';
export {
  type NavigationContainerHandle,
  ReactNavigationRouter,
} from './router/react-navigation-router';
export { type RouteChange, type RouteRecord, type StackChange } from './router/route-record';
export {
  NavigatorNotReadyError,
  type OverlayRequest,
  type Router,
  UnknownRouteError,
} from './router/router';
export {
  defaultsOnly,
  type FlagReader,
  readShellFlag,
  runtimeFlagReader,
  ShellFlagReaderToken,
  ShellFlags,
} from './shell-flags';
export { BottomNavigationTab, getBottomNavigationTabIndex } from './tabs/bottom-navigation-tab';
export {
  type BottomNavigationTabSelector,
  UBottomNavigationBarPageControllerToken,
} from './tabs/tab-selector';
export { Tabs, tabIndex, tabText } from './tabs/tabs';
export { CashBottomSheet, type CashSheetPorts, openCashLoanPage } from './cash/cash-bottom-sheet';
export { cashLoanCampaign, resolveCashLoanUrl } from './cash/cash-loan-url';
export { type CashSheetContentProps, CashSheetContentToken } from './cash/cash-sheet-content-entry';
export { OpenCashBottomSheetCommand } from './cash/open-cash-bottom-sheet-command';
export {
  type FeatureFlagsRouteArgs,
  type HomeRouteArgs,
  type LoginRouteArgs,
  type RouteArgs,
  type RouteArgsParameter,
  type RouteParams,
  type ShellWebViewArgs,
} from './route-params';
