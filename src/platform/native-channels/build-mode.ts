/**
 * Whether this is a development build. Metro defines `__DEV__` (false in release
 * bundles); anything else that runs the code falls back to NODE_ENV, which jest
 * and the bundler both set.
 */
export function isDevelopmentBuild(): boolean {
  const flag: unknown = Reflect.get(globalThis, '__DEV__');
  if (typeof flag === 'boolean') return flag;
  return process.env.NODE_ENV !== 'production';
}

/** Prints one line to the console in development builds only. */
export function printInDevelopment(line: string): void {
  if (isDevelopmentBuild()) console.log(line);
}
