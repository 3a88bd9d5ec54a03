export { Controller } from './controller';
export * from './signals';
export { useSignalValue } from './use-signal-value';
