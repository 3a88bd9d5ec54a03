import { type RawSourceMap, SourceMapConsumer } from 'source-map';

/** A source a generated character maps to none of (a segment without an original). */
export const unmapped = '(unmapped)';

/** Each generated line's mappings, in generated order, with the source each one names. */
async function mappingsByLine(
  map: RawSourceMap,
): Promise<Map<number, { column: number; source: string | null }[]>> {
  const lines = new Map<number, { column: number; source: string | null }[]>();
  await SourceMapConsumer.with(map, null, (consumer) => {
    consumer.eachMapping((mapping) => {
      // The library names lines from 1; the generated code is split from 0.
      const line = mapping.generatedLine - 1;
      const list = lines.get(line) ?? [];
      list.push({ column: mapping.generatedColumn, source: mapping.source ?? null });
      lines.set(line, list);
    });
  });
  return lines;
}

/** Generated characters per source file: each mapping runs to the next one on its line. */
export async function bytesBySource(code: string, map: RawSourceMap): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  const text = code.split('\n');
  for (const [line, mappings] of await mappingsByLine(map)) {
    const length = text[line]?.length ?? 0;
    mappings.forEach((mapping, i) => {
      const end = mappings[i + 1]?.column ?? length;
      const name = mapping.source ?? unmapped;
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - mapping.column));
    });
  }
  return sizes;
}

/** The source file of each generated line: the first mapping of the line that names one. */
export async function lineSources(map: RawSourceMap): Promise<(string | undefined)[]> {
  const sources: (string | undefined)[] = [];
  for (const [line, mappings] of await mappingsByLine(map)) {
    sources[line] = mappings.find((mapping) => mapping.source !== null)?.source ?? undefined;
  }
  return sources;
}
