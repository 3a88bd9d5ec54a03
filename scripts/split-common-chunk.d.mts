export interface ParsedModule {
  readonly id: number;
  readonly syncDeps: readonly number[];
  readonly asyncDeps: readonly number[];
}

export function parseBundle(text: string): { modules: ParsedModule[] };

export function splitCommonChunk(
  dist: string,
  commonSrc: string,
  options?: { firstHome?: readonly string[]; minGroupBytes?: number },
): { loader: string; preloads: string[]; groups: number; chunks: number };
