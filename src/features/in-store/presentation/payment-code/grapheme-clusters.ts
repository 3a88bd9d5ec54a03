interface SegmenterLike {
  segment(text: string): Iterable<{ readonly segment: string }>;
}

type SegmenterClass = new (locale: string, options: { granularity: 'grapheme' }) => SegmenterLike;

function platformSegmenter(): SegmenterLike | undefined {
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  return Segmenter === undefined ? undefined : new Segmenter('es-MX', { granularity: 'grapheme' });
}

// Marks, variation selectors and the joiner belong to the character before them; a character
// after a joiner joins it too (the parts of one emoji).
const extending = /^(?:\p{M}|\u200D|[\uFE00-\uFE0F]|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}])$/u;

export function fallbackClusters(text: string): string[] {
  const clusters: string[] = [];
  for (const point of text) {
    const last = clusters.length - 1;
    const previous = clusters[last];
    if (previous !== undefined && (extending.test(point) || previous.endsWith('\u200D'))) {
      clusters[last] = previous + point;
    } else {
      clusters.push(point);
    }
  }
  return clusters;
}

/** The characters a reader sees: an accent written as its own mark stays with its letter. */
export function graphemeClusters(text: string, segmenter = platformSegmenter()): string[] {
  if (segmenter === undefined) return fallbackClusters(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
