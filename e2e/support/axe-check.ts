import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * A text/background pair the screens keep as their design gives it, though it falls short of
 * 4.5:1. Colours as axe writes them (lower-case #rrggbb); `text`, when given, narrows the
 * exception to the texts it matches.
 */
interface KeptPair {
  readonly foreground: string;
  readonly background: string;
  readonly text?: RegExp;
}

export const keptPairs: readonly KeptPair[] = [
  // The primary button's fill and label, and the button colour as text on white.
  { foreground: '#ffffff', background: '#7d6cff' },
  { foreground: '#7d6cff', background: '#ffffff' },
  // A selected filter pill and a selected year.
  { foreground: '#7d6cff', background: '#ebe7ff' },
  // The older set's primary button, and its primary colour as text on white.
  { foreground: '#ffffff', background: '#0075ff' },
  { foreground: '#0075ff', background: '#ffffff' },
  // An offer's instalment amount on its card.
  { foreground: '#0075ff', background: '#f5f6fb' },
  // The merchants' search pill.
  { foreground: '#b4baca', background: '#f5f6fb', text: /^Busca tiendas o productos$/ },
  // The profile's progress count.
  { foreground: '#b4baca', background: '#ffffff', text: /^\d+\/\d+$/ },
  // The older set's disabled text: the credit footnote, a code field while it is disabled.
  {
    foreground: '#8994af',
    background: '#ffffff',
    text: /^(\*Sujeto a autorización de crédito|NIP)$/,
  },
  // A confirmation's "Sí": the error colour on the light grey button.
  { foreground: '#dc2a2a', background: '#ebeef7' },
  // A selected filter chip of the older set.
  { foreground: '#0075ff', background: '#cce3ff' },
  // The one-time code's error banner.
  { foreground: '#cc4242', background: '#ffebee' },
  // The highlighted steps of the personal-data cancellation page.
  { foreground: '#3391ff', background: '#ffffff' },
];

// Impacts that fail a walk; moderate and minor findings are left to review.
const failing = new Set(['serious', 'critical']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
  readonly fontSize?: string;
}

function contrastOf(node: { readonly any: readonly { readonly data?: unknown }[] }) {
  const data = node.any.find((check) => check.data !== undefined)?.data;
  return (data ?? {}) as ContrastData;
}

function isKept(data: ContrastData, text: string): boolean {
  return keptPairs.some(
    (pair) =>
      pair.foreground === data.fgColor &&
      pair.background === data.bgColor &&
      (pair.text === undefined || pair.text.test(text)),
  );
}

/**
 * Runs axe over what the page shows now and lists each serious or critical finding, one line
 * per element, with `where` in front; the kept colour pairs are left out.
 */
export async function accessibilityFindings(page: Page, where: string): Promise<string[]> {
  // A web view's frame shows another origin's page, not the app's.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (!failing.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const text = await page
        .locator(target)
        .first()
        .evaluate((element) => (element as HTMLElement).innerText.trim())
        .catch(() => '');
      if (violation.id === 'color-contrast') {
        const data = contrastOf(node);
        if (isKept(data, text)) continue;
        lines.push(
          `${where}: color-contrast ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1, ` +
            `${data.fontSize}) at "${text.slice(0, 40)}"`,
        );
      } else {
        lines.push(
          `${where}: ${violation.id} at ${target} "${text.slice(0, 40)}": ${violation.help}`,
        );
      }
    }
  }
  return lines;
}

/** Fails when axe finds anything serious or critical on what the page shows now. */
export async function expectAccessible(page: Page, where: string) {
  const findings = await accessibilityFindings(page, where);
  if (findings.length > 0) {
    throw new Error(`Accessibility findings:\n${findings.join('\n')}`);
  }
}
