export function owner(source: string): string;

export function hermesBundle(dir: string, platform: string): { file: string; map: string };

export function bundleSizes(
  bundleFile: string,
  mapFile: string,
): Promise<{ size: number; sizes: Map<string, number> }>;
