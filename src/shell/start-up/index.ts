export { appRouteObservers } from './app-route-observers';
export { DatadogInitializer, type DatadogInitializerDependencies } from './datadog-initializer';
export { defaultStartUpDependencies } from './default-start-up';
export {
  chainFrameworkErrorHandler,
  ErrorUtilsHook,
  type FrameworkErrorHandler,
  type FrameworkErrorHook,
  MemoryErrorHook,
  platformFrameworkErrorHook,
  WindowErrorHook,
} from './framework-error-hook';
export { MainInitializer, monitoringFlagKey, StartUpFailureReasons } from './main-initializer';
export {
  firstPartyHostEnvKeys,
  monitoringConfiguration,
  type MonitoringSettings,
} from './monitoring-configuration';
export { monitoringNavigationObserver } from './monitoring-navigation-observer';
export { PortSessionUserServices } from './port-session-user-services';
export { appMessagingStartUp } from './messaging-start-up';
export {
  type EnvValues,
  type MessagingStartUp,
  type StartUpDependencies,
  type StartUpReporter,
} from './start-up-dependencies';
