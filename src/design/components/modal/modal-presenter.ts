import { type ReactElement } from 'react';

import { type Color } from '../../palette/color';

export type ModalKind = 'sheet' | 'dialog';

/** How a sheet rises: the iOS modal pop-up, or the platform's plain bottom sheet. */
export type SheetPresentation = 'cupertino' | 'material';

export interface ModalOptions {
  /** A sheet rises from the bottom; a dialog sits in the middle. Sheets by default. */
  readonly kind?: ModalKind;
  readonly presentation?: SheetPresentation;
  /** ARGB colour over the screen below. */
  readonly barrierColor?: Color;
  /** ARGB colour of the sheet's surface; transparent lets the content draw its own. */
  readonly backgroundColor?: Color;
  /** Radius of the sheet's two top corners. */
  readonly topRadius?: number;
  /** A tap on the barrier (or a drag down, where the presenter offers one) closes it. */
  readonly dismissible?: boolean;
}

/**
 * Shows dialogs and sheets above the current screen. In the app every one of them is a route,
 * so `close` closes the topmost route, whatever it is.
 */
export interface ModalPresenter {
  /**
   * Shows `content` and completes with the result it was closed with, or undefined when it
   * was dismissed.
   */
  show<T = unknown>(content: () => ReactElement, options?: ModalOptions): Promise<T | undefined>;
  /** Closes the topmost dialog or sheet with `result`. */
  close(result?: unknown): void;
}
