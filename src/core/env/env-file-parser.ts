const assignment = /^(?:export\s+)?([\w.-]+)\s*=(.*)$/s;

const escapes: Readonly<Record<string, string>> = {
  n: '\n',
  r: '\r',
  t: '\t',
  '"': '"',
  '\\': '\\',
};

/** The content of a double-quoted value, or undefined when the quote never closes. */
function readDoubleQuoted(raw: string): string | undefined {
  let text = '';
  for (let i = 1; i < raw.length; i += 1) {
    const char = raw.charAt(i);
    if (char === '"') return text;
    if (char === '\\' && i + 1 < raw.length) {
      const next = raw.charAt(i + 1);
      const decoded = escapes[next];
      text += decoded ?? `\\${next}`;
      i += 1;
    } else {
      text += char;
    }
  }
  return undefined;
}

function readSingleQuoted(raw: string): string | undefined {
  const end = raw.indexOf("'", 1);
  return end === -1 ? undefined : raw.slice(1, end);
}

/** A "#" starts a comment at the start of the value or after a blank, so "a/#b" stays whole. */
function readUnquoted(raw: string): string {
  const comment = raw.search(/(^|\s)#/);
  return (comment === -1 ? raw : raw.slice(0, comment)).trim();
}

function readValue(rawValue: string): string {
  const raw = rawValue.trim();
  const quoted = raw.startsWith('"')
    ? readDoubleQuoted(raw)
    : raw.startsWith("'")
      ? readSingleQuoted(raw)
      : undefined;
  return quoted ?? readUnquoted(raw);
}

/**
 * Parses the environment-file format: one KEY=value per line, an optional
 * "export " before the key, blank and "#" comment lines, values bare or in
 * single quotes (literal) or double quotes (with \n, \r, \t, \" and \\
 * escapes). Lines that assign nothing are skipped; the first value of a key wins.
 */
export function parseEnvFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = assignment.exec(line);
    const key = match?.[1];
    const value = match?.[2];
    if (key === undefined || value === undefined || entries.has(key)) continue;
    entries.set(key, readValue(value));
  }
  return entries;
}
