export { type FeatureStartUp, type StartUpSlot, StartUpSlots } from './feature-start-up';
export { WebViewPayFunnelBindingToken } from './web-view-binding';
