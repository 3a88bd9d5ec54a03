/**
 * The web document draws the launch's logo loader itself (public/index.html), so the first paint
 * needs no script. It gives way once the app's own loader, the same picture at the same place, has
 * been drawn beneath it. Phones have no such element: their native splash hides on the first frame.
 */
export function removeDocumentSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('document-splash')?.remove();
}
