// Pictographic code points (emoji and the © ® ™ signs) only: the general
// punctuation block is left out, so ’ – … and other Spanish typography pass.
const emoji = new RegExp(
  [
    '[\\u00a9\\u00ae\\u203c\\u2049\\u2122\\u2139\\u2194-\\u2199\\u21a9\\u21aa]',
    '[\\u231a\\u231b\\u2328\\u23cf\\u23e9-\\u23f3\\u23f8-\\u23fa\\u24c2]',
    '[\\u25aa\\u25ab\\u25b6\\u25c0\\u25fb-\\u25fe\\u2600-\\u27bf\\u2934\\u2935]',
    '[\\u2b05-\\u2b07\\u2b1b\\u2b1c\\u2b50\\u2b55\\u3030\\u303d\\u3297\\u3299]',
    '[\\u{1f000}-\\u{1faff}]',
  ].join('|'),
  'u',
);

/** Whether the text holds an emoji; searches with one answer no results without a request. */
export function containsEmojis(text: string): boolean {
  return emoji.test(text);
}
