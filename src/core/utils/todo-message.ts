import { snackBarPresenter } from './utils-dependencies';

/** A snack bar with a title and a message on the accent colour; nothing without an overlay host. */
export function showTODOMessage(message: string, title: string): void {
  snackBarPresenter()?.show({ title, message, background: 'accent' });
}
