import { type RefObject, useLayoutEffect } from 'react';
import { type View } from 'react-native';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// Dialogs stack; only the topmost one holds the keyboard.
const open: HTMLElement[] = [];
let titles = 0;

function tabbable(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) =>
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

function ownText(element: Element): boolean {
  return Array.from(element.childNodes).some(
    (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
  );
}

/** The dialog is named by its heading, or by its first text when it has none. */
function nameByTitle(dialog: HTMLElement) {
  if (dialog.hasAttribute('aria-label')) return;
  const current = dialog.getAttribute('aria-labelledby');
  if (current !== null && dialog.ownerDocument.getElementById(current)?.isConnected) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"]');
  const title =
    heading ?? Array.from(dialog.querySelectorAll<HTMLElement>('*')).find((e) => ownText(e));
  if (title === undefined) return;
  if (title.id === '') title.id = `dialog-title-${++titles}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

function trapTab(event: KeyboardEvent) {
  const dialog = open[open.length - 1];
  if (event.key !== 'Tab' || dialog === undefined) return;
  const stops = tabbable(dialog);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = dialog.ownerDocument.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
  } else if (
    event.shiftKey &&
    (active === first || active === dialog || !dialog.contains(active))
  ) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Moves the focus into `dialog`, keeps Tab and Shift+Tab inside it while it is the topmost, and
 * gives the focus back to what held it before once the returned release runs.
 */
export function holdFocus(dialog: HTMLElement): () => void {
  const doc = dialog.ownerDocument;
  const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  if (open.length === 0) doc.addEventListener('keydown', trapTab, true);
  open.push(dialog);
  nameByTitle(dialog);
  // Content that arrives later (a loaded sheet) may bring the title.
  const titleWatch = new MutationObserver(() => nameByTitle(dialog));
  titleWatch.observe(dialog, { childList: true, subtree: true });
  if (!dialog.contains(doc.activeElement)) dialog.focus({ preventScroll: true });
  return () => {
    titleWatch.disconnect();
    const at = open.lastIndexOf(dialog);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0) doc.removeEventListener('keydown', trapTab, true);
    const focusInside = dialog.contains(doc.activeElement) || doc.activeElement === doc.body;
    if (opener?.isConnected && focusInside) opener.focus({ preventScroll: true });
  };
}

export function useDialogFocus(frame: RefObject<View | null>) {
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    return node === null ? undefined : holdFocus(node);
  }, [frame]);
}
