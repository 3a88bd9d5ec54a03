import { format } from 'node:util';

/**
 * Console errors and warnings during unit tests. test/setup.ts fails the test that printed one it
 * did not expect, with the line and where it came from; a test that expects a line names it with
 * `expectConsoleError` or `expectConsoleWarn`, and fails if the line never comes.
 */
type Level = 'error' | 'warn';

interface Expected {
  readonly level: Level;
  readonly pattern: RegExp;
  readonly optional: boolean;
  seen: number;
}

export interface ExpectOptions {
  /** The line may not come: a library that warns once per file warns in the file's first test. */
  readonly optional?: boolean;
}

interface Guard {
  expected: Expected[];
  unexpected: string[];
}

// On the global object, so a test that resets its modules still shares the one guard.
const key = Symbol.for('unit-tests.console-guard');
const holder = globalThis as { [key]?: Guard };
const guard: Guard = (holder[key] ??= { expected: [], unexpected: [] });

/** The current test prints a console.error matching `pattern`, once or more. */
export function expectConsoleError(pattern: RegExp, options: ExpectOptions = {}): void {
  guard.expected.push({ level: 'error', pattern, optional: options.optional ?? false, seen: 0 });
}

/** The current test prints a console.warn matching `pattern`, once or more. */
export function expectConsoleWarn(pattern: RegExp, options: ExpectOptions = {}): void {
  guard.expected.push({ level: 'warn', pattern, optional: options.optional ?? false, seen: 0 });
}

/** Where the line was printed from: the first frames outside the console and this file. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .map((frame) => frame.trim())
    .filter((frame) => !frame.includes('test/console.ts') && !frame.includes('node:'))
    .slice(0, 4)
    .join('\n    ');
}

function record(level: Level, args: unknown[]): void {
  const line = format(...args);
  const match = guard.expected.find((e) => e.level === level && e.pattern.test(line));
  if (match !== undefined) {
    match.seen += 1;
    return;
  }
  guard.unexpected.push(`console.${level}: ${line}\n    ${origin()}`);
}

let installed = false;

/** Puts the guard in front of console.error and console.warn; a test's own spy still wraps it. */
export function installConsoleGuard(): void {
  if (installed) return;
  installed = true;
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

/** What went wrong since the last call: lines nobody expected, expected lines that never came. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...guard.unexpected,
    ...guard.expected
      .filter((e) => e.seen === 0 && !e.optional)
      .map((e) => `expected a console.${e.level} matching ${String(e.pattern)}, none came`),
  ];
  guard.unexpected = [];
  guard.expected = [];
  return faults;
}
