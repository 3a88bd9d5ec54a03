export const exportInputs: readonly string[];
export const stampFile: string;

export function sourceHash(
  root: string,
  inputs?: readonly string[],
  env?: Readonly<Record<string, string | undefined>>,
): string;
export function isExportCurrent(dist: string, hash: string): boolean;
export function clearStamp(dist: string): void;
export function writeStamp(dist: string, hash: string): void;
