export * from './system-back-guard';
