// The Inicio tab: its page and controller, the host interfaces it asks the app for, and its
// bindings.
export { HomeBindings, HomeTags, startUpBindings } from './bindings';
export { DefaultHomeFeatureFlags } from './data/default-home-feature-flags';
export { type HomeActions, type HomeItemTap } from './domain/home-actions';
export { type HomeFeatureFlags } from './domain/home-feature-flags';
export { HomeViewData } from './domain/home-view-data';
export { CapabilityType, enabledCapabilities } from './domain/capability-type';
export { HomeController, HomeControllerToken } from './presentation/home-controller';
export { HomePage, homePageRoute } from './presentation/home-page';
