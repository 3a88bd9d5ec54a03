export { PlatformBindings } from './platform-bindings';
export * from './platform-tokens';
