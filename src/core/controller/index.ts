export { Listeners } from '@/platform/listeners';
export { Controller } from './controller';
export * from './signals';
export { subscribeChanges } from './subscribe-changes';
export { useSignalValue } from './use-signal-value';
export { SingleFlight } from './single-flight';
