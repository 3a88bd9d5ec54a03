import type { Page } from 'playwright-core';

/**
 * What a screen drawn in a narrow window (a phone's largest text) must not show: a text wider
 * than its box (an amount cut), a word broken across two lines, two texts drawn over each other,
 * a button on screen that something else covers. Read from the shown route's page, as it stands; one line per fault.
 */
export async function reflowProblems(page: Page, where: string): Promise<string[]> {
  // The journeys' compiler names the helpers below through a function the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const problems = await page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const pages = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="route:"]'));
    const top = pages.filter((element) => element.getClientRects().length > 0).pop();
    if (top === undefined) return ['no page on screen'];
    // Drawn: neither it nor a box around it is invisible or fully faded (a collapsing bar keeps
    // its other title and arrow faded out), or clipped to a point, which holds what only screen
    // readers meet (a screen's unseen title).
    const shown = (element: Element) => {
      for (let at: Element | null = element; at !== null && at !== top; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        const box = at.getBoundingClientRect();
        if (style.overflow === 'hidden' && box.width <= 1 && box.height <= 1) return false;
      }
      return true;
    };
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    // Inside a row that scrolls sideways a text may run off the screen: it is scrolled to.
    const inSideScroller = (element: Element) => {
      for (let at = element.parentElement; at !== null && at !== top; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          at.scrollWidth > at.clientWidth
        ) {
          return true;
        }
      }
      return false;
    };
    // The bottom bars stay over the page, which scrolls under them: what lies under a bar is
    // not on screen yet.
    const bars = Array.from(
      document.querySelectorAll(
        '[data-testid="bottom_navigation_bar"], [data-testid="older_bottom_navigation_bar"]',
      ),
    )
      .filter((bar) => bar.getClientRects().length > 0)
      .map((bar) => ({ bar, rect: bar.getBoundingClientRect() }));
    const underBar = (element: Element, rect: DOMRect) =>
      bars.some(
        ({ bar, rect: over }) =>
          !bar.contains(element) && rect.bottom > over.top && rect.top < over.bottom,
      );
    // What of it a list that scrolls up and down leaves in view: a row scrolled half under the
    // list's top edge is clipped there, and what lies over the clipped part (the header above the
    // list) is not drawn over it.
    const inView = (element: Element): DOMRect => {
      const rect = element.getBoundingClientRect();
      let { top: upper, bottom: lower } = rect;
      for (let at = element.parentElement; at !== null && at !== top; at = at.parentElement) {
        if (getComputedStyle(at).overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        upper = Math.max(upper, clip.top);
        lower = Math.min(lower, clip.bottom);
      }
      return new DOMRect(rect.left, upper, rect.width, Math.max(0, lower - upper));
    };
    const onScreen = (element: Element, rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.top < height &&
      !underBar(element, rect);
    const texts = Array.from(top.querySelectorAll('*')).filter(
      (element) => ownText(element) !== '' && shown(element) && !inSideScroller(element),
    );
    // A word the line broke inside itself ("Zapaterí a"): its letters stand on two lines. The
    // lines may break only at spaces and after a hyphen or a slash, or an address after its colon
    // ("http://localhost:" over its port).
    const brokenWords = (element: Element) => {
      const found: string[] = [];
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const content = node.textContent ?? '';
        for (const match of content.matchAll(/[^\s\-/:]+[-/:]?/g)) {
          const word = match[0].replace(/[-/:]$/, '');
          if (word.length < 2) continue;
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + word.length);
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          const first = rects[0];
          if (first === undefined) continue;
          if (rects.some((r) => r.top >= first.bottom - first.height / 4)) found.push(word);
        }
      }
      return found;
    };
    const lines: string[] = [];
    const boxes: { element: Element; rect: DOMRect; text: string }[] = [];
    for (const element of texts) {
      const rect = inView(element);
      if (!onScreen(element, rect)) continue;
      const text = ownText(element).slice(0, 30);
      if ((element as HTMLElement).scrollWidth > (element as HTMLElement).clientWidth + 1) {
        lines.push(`"${text}" is wider than its box`);
      } else if (rect.right > width + 1 || rect.left < -1) {
        lines.push(`"${text}" runs off the screen`);
      }
      for (const word of brokenWords(element)) lines.push(`"${word}" breaks inside itself`);
      boxes.push({ element, rect, text });
    }
    boxes.forEach((a, i) => {
      for (const b of boxes.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 2 && down > 2) lines.push(`"${a.text}" and "${b.text}" overlap`);
      }
    });
    // A dialog's or a sheet's backdrop fills the screen behind what it closes: a tap on any of it
    // that shows closes it, so the sheet over its middle covers nothing.
    const backdrop = (button: Element) =>
      ['dialog_barrier', 'bottom_sheet_barrier'].includes(button.getAttribute('data-testid') ?? '');
    const buttons = Array.from(
      top.querySelectorAll<HTMLElement>('button, [role="button"], a[href], [role="link"]'),
    ).filter(
      (button) =>
        shown(button) && getComputedStyle(button).pointerEvents !== 'none' && !backdrop(button),
    );
    for (const button of buttons) {
      const rect = inView(button);
      if (!onScreen(button, rect) || inSideScroller(button)) continue;
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), height - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && !button.contains(hit) && !hit.contains(button)) {
        const name = button.getAttribute('aria-label') ?? button.innerText.slice(0, 30);
        lines.push(`the button "${name}" is covered`);
      }
    }
    return lines;
  });
  return problems.map((line) => `${where}: ${line}`);
}
