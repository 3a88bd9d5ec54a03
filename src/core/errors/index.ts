export * from './bindings';
export * from './bus';
export * from './central';
export * from './exceptions';
export * from './factories';
export * from './failure-handlers';
export * from './resolver';
export * from './refused-address';
