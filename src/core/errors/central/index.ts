export { CentralizedErrorHandler } from './centralized-error-handler';
export { type ErrorHandler } from './error-handler';
