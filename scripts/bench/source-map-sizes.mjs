import { SourceMapConsumer } from 'source-map';

/** A source a generated character maps to none of (a segment without an original). */
export const unmapped = '(unmapped)';

/** Each generated line's mappings, in generated order, with the source each one names. */
async function mappingsByLine(map) {
  const lines = new Map();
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

/**
 * Generated units per source file, given each generated line's length: each mapping runs to the
 * next one on its line. A Hermes bytecode map has one line whose columns are byte offsets, so the
 * same count gives bytecode bytes per source.
 */
export async function sizesBySource(lineLengths, map) {
  const sizes = new Map();
  for (const [line, mappings] of await mappingsByLine(map)) {
    const length = lineLengths[line] ?? 0;
    mappings.forEach((mapping, i) => {
      const end = Math.min(length, mappings[i + 1]?.column ?? length);
      const name = mapping.source ?? unmapped;
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - mapping.column));
    });
  }
  return sizes;
}

/** Generated characters per source file of a script and its map. */
export function bytesBySource(code, map) {
  return sizesBySource(
    code.split('\n').map((text) => text.length),
    map,
  );
}

/** The source file of each generated line: the first mapping of the line that names one. */
export async function lineSources(map) {
  const sources = [];
  for (const [line, mappings] of await mappingsByLine(map)) {
    sources[line] = mappings.find((mapping) => mapping.source !== null)?.source ?? undefined;
  }
  return sources;
}
