import { type ReactElement } from 'react';

import { Listeners } from '@/platform/listeners/listeners';
import { type ReadonlySignal, signal } from '@/core/controller/signals';
import { subscribeChanges } from '@/core/controller/subscribe-changes';
import { type SnackBarMessage, type SnackBarPresenter } from '@/core/utils/utils-dependencies';
import { type InAppNotificationConfig } from '../in-app-notification/in-app-notification-config';

/** Where an entry draws: over the whole app, or in the stack at the top or the bottom edge. */
export type OverlayPlacement = 'fill' | 'top' | 'bottom';

/** What an entry's builder is handed: the way to take the entry away. */
export interface OverlayEntryContext {
  readonly remove: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly placement: OverlayPlacement;
  readonly build: (context: OverlayEntryContext) => ReactElement;
}

export interface OverlayEntryHandle {
  readonly id: number;
  /** Whether the entry is still in the overlay. */
  readonly isShowing: boolean;
  /** Takes the entry away; later calls do nothing. */
  remove(): void;
}

export interface ToastRequest {
  readonly message: string;
  readonly iconPath: string;
  /** How long it stays fully shown before it fades out. */
  readonly durationMs?: number;
  /** Runs once the toast is gone, however it went. */
  readonly onGone?: () => void;
}

export interface SnackBarOptions {
  readonly durationMs?: number;
}

export interface InAppNotificationOptions {
  /** Left out, it stays until the customer closes it. */
  readonly durationMs?: number;
  readonly onClose?: () => void;
}

export const defaultToastDurationMs = 3000;
export const defaultSnackBarDurationMs = 4000;

/** What the overlay's views for the standard entries are built from; the host supplies them. */
export interface OverlayViews {
  toast(request: ToastRequest, context: OverlayEntryContext): ReactElement;
  snackBar(
    message: SnackBarMessage,
    durationMs: number,
    context: OverlayEntryContext,
  ): ReactElement;
  inAppNotification(
    config: InAppNotificationConfig,
    options: InAppNotificationOptions,
    context: OverlayEntryContext,
  ): ReactElement;
}

/**
 * The app's one overlay: snack bars, toasts, tooltips and in-app notifications are entries drawn
 * above every route, newest on top. Anything may add one, with or without a screen around it.
 */
export class OverlayController implements SnackBarPresenter {
  private readonly list = signal<readonly OverlayEntry[]>([]);
  /** The entries in the overlay, oldest first, as a signal for `useSignalValue`. */
  readonly entriesSignal: ReadonlySignal<readonly OverlayEntry[]> = this.list;
  private readonly touches = new Listeners();
  private nextId = 1;

  constructor(private readonly views: () => OverlayViews) {}

  /** The entries in the overlay, oldest first. */
  get entries(): readonly OverlayEntry[] {
    return this.list.peek();
  }

  insert(
    build: (context: OverlayEntryContext) => ReactElement,
    placement: OverlayPlacement = 'fill',
  ): OverlayEntryHandle {
    const id = this.nextId;
    this.nextId += 1;
    this.list.value = [...this.entries, { id, placement, build }];
    const has = () => this.entries.some((entry) => entry.id === id);
    return {
      id,
      get isShowing() {
        return has();
      },
      remove: () => this.remove(id),
    };
  }

  remove(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.list.value = this.entries.filter((entry) => entry.id !== id);
  }

  /** Takes every entry away, as when the customer's session ends. */
  clear(): void {
    if (this.entries.length === 0) return;
    this.list.value = [];
  }

  /** A toast at the bottom that fades in, stays, and fades out. */
  showToast(request: ToastRequest): OverlayEntryHandle {
    return this.insert((context) => this.views().toast(request, context), 'bottom');
  }

  showSnackBar(message: SnackBarMessage, options: SnackBarOptions = {}): OverlayEntryHandle {
    const durationMs = options.durationMs ?? defaultSnackBarDurationMs;
    return this.insert((context) => this.views().snackBar(message, durationMs, context), 'bottom');
  }

  /** The snack-bar door of the core helpers. */
  show(message: SnackBarMessage): void {
    this.showSnackBar(message);
  }

  showInAppNotification(
    config: InAppNotificationConfig,
    options: InAppNotificationOptions = {},
  ): OverlayEntryHandle {
    return this.insert(
      (context) => this.views().inAppNotification(config, options, context),
      'top',
    );
  }

  /**
   * Runs `listener` on every touch that starts anywhere under the host (tooltips close on it);
   * the touch still reaches its target.
   */
  onAnyTouch(listener: () => void): () => void {
    return this.touches.add(listener);
  }

  /** Called by the host when a touch starts. */
  touched(): void {
    this.touches.emit();
  }

  /** Calls `listener` whenever an entry comes or goes; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    return subscribeChanges(this.list, listener);
  }
}
