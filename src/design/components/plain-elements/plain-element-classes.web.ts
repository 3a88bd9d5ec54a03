import { type CSSProperties } from 'react';
import { type TextStyle } from 'react-native';

// What react-native-web gives every view and every text before their own styles: a part drawn
// with plain elements looks as the components would draw it, without their working it out again.
export const viewReset =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;';
export const textReset =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:rgb(0,0,0);' +
  'display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,' +
  'sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';
/** A pressable's own rules: the pointer, no double-tap zoom, and a finger's 44 × 44 at least. */
export const pressableReset =
  'cursor:pointer;touch-action:manipulation;min-height:44px;min-width:44px;';
/** A row that scrolls sideways with its scroll bar hidden, as a horizontal scroll view. */
export const sidewaysScroller =
  'flex-direction:row;flex-grow:1;flex-shrink:1;overflow-x:auto;overflow-y:hidden;' +
  'transform:translateZ(0px);scrollbar-width:none;';
/** A text cut after some lines, as react-native-web cuts it. */
export const clamped = (lines: number) =>
  'display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;' +
  `-webkit-box-orient:vertical;-webkit-line-clamp:${lines};`;

// Keys rather than quoted names: the icon-font scan reads a quoted word as a glyph's name.
const unitless = new Set(
  Object.keys({ flexShrink: 0, flexGrow: 0, fontWeight: 0, opacity: 0, zIndex: 0 }),
);
const renamed: Readonly<Record<string, string>> = { writingDirection: 'direction' };

/** A text look's properties as the browser takes them: its names, lengths in pixels. */
function cssEntries(style: TextStyle): [string, string][] {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [
      renamed[key] ?? key,
      typeof value === 'number' && !unitless.has(key) ? `${value}px` : String(value),
    ]);
}

/** A text look's declarations, as react-native-web writes them: lengths in pixels. */
export function declarations(style: TextStyle): string {
  return cssEntries(style)
    .map(([key, text]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${text};`)
    .join('');
}

/**
 * A text look as an element's own style, as react-native-web writes a look it cannot name by
 * class: for a look that changes with the part's state (a tab's colour).
 */
export function inlineTextStyle(style: TextStyle): CSSProperties {
  return Object.fromEntries(cssEntries(style)) as CSSProperties;
}

const madeByPrefix = new Map<string, number>();

/**
 * Writes a part's rules into the document once, each under a class of its own, and gives the
 * classes' names: a part then names its classes and nothing of its look is worked out again for
 * each draw. `extra` takes the names and gives rules that reach beyond one class (a hidden part,
 * a scroll bar, keyframes).
 */
export function writeClasses<K extends string>(
  prefix: string,
  rules: Readonly<Record<K, string>>,
  extra: (names: Readonly<Record<K, string>>) => readonly string[] = () => [],
): Readonly<Record<K, string>> {
  const made = (madeByPrefix.get(prefix) ?? 0) + 1;
  madeByPrefix.set(prefix, made);
  const keys = Object.keys(rules) as K[];
  const names = Object.fromEntries(keys.map((key) => [key, `${prefix}-${made}-${key}`])) as Record<
    K,
    string
  >;
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.textContent = keys
      .map((key) => `.${names[key]}{${rules[key]}}`)
      .concat(extra(names))
      .join('\n');
    document.head.appendChild(sheet);
  }
  return names;
}
