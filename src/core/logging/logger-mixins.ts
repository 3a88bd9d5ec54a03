import { Logging } from './logging';
import { runtimeTypeName } from './type-name';

/** The layer prefixes of the logger mixins, by mixin name. */
export const loggerPrefixes = {
  NetworkLogger: '[NETWORK] - ',
  GlobalLogging: '[GLOBAL] - ',
  WidgetLogger: '[WIDGET] - ',
  BlocLogger: '[BLOC] - ',
  ControllerLogger: '[CONTROLLER] - ',
  VeriffLogger: '[VERIFF] - ',
  FbRemoteConfigLogger: '[FbRemoteConfigLogger] - ',
} as const;

/** What a class mixing in a logger offers. */
export interface HasLogging {
  readonly logging: Logging;
}

/**
 * Looked up on every call, so a subclass logs under its own name. The name is the class's static
 * `typeName` where it has one: release builds shorten the runtime names.
 */
export function loggerFor(prefix: string, owner: object): Logging {
  return Logging.named(prefix + runtimeTypeName(owner));
}

export const networkLogger = (owner: object): Logging =>
  loggerFor(loggerPrefixes.NetworkLogger, owner);
export const globalLogger = (owner: object): Logging =>
  loggerFor(loggerPrefixes.GlobalLogging, owner);
export const widgetLogger = (owner: object): Logging =>
  loggerFor(loggerPrefixes.WidgetLogger, owner);
export const blocLogger = (owner: object): Logging => loggerFor(loggerPrefixes.BlocLogger, owner);
export const controllerLogger = (owner: object): Logging =>
  loggerFor(loggerPrefixes.ControllerLogger, owner);
export const veriffLogger = (owner: object): Logging =>
  loggerFor(loggerPrefixes.VeriffLogger, owner);
export const fbRemoteConfigLogger = (owner: object): Logging =>
  loggerFor(loggerPrefixes.FbRemoteConfigLogger, owner);
