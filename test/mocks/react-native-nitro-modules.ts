// jest cannot load Nitro's JSI bindings. Libraries built on Nitro (MMKV) swap in
// their own in-memory objects under jest, so nothing here should run; if
// something does ask for a native object, it fails with a clear message.
function unavailable(name: string): never {
  throw new Error(`Nitro hybrid object "${name}" is not available under jest`);
}

export const NitroModules = {
  buildType: 'debug' as const,
  version: '0.0.0-jest',
  createHybridObject: unavailable,
  hasHybridObject: (_name: string): boolean => false,
  getAllHybridObjectNames: (): string[] => [],
  isHybridObject: (_object: object): boolean => false,
  hasNativeState: (_object: object): boolean => false,
  removeNativeState: (_object: object): void => undefined,
  box: <T>(object: T): { unbox: () => T } => ({ unbox: () => object }),
  updateMemorySize: <T>(object: T): T => object,
};

export function getHybridObjectConstructor(name: string): never {
  return unavailable(name);
}

export function getHostComponent(name: string): never {
  return unavailable(name);
}
