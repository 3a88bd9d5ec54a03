import { type Color } from '@/design/palette/color';
import { type PlatformTextStyle } from '@/design/typography/platform-text-style';
import { useMediaInfo } from '@/design/core/media-query';

import { type Overlay, type OverlayEntry, useOverlay } from './overlay-host';
import { tooltipPopupWidth } from './tooltip-layout';
import { TooltipView } from './tooltip-view';

/** What a tooltip needs of the screen that creates it. */
export interface TooltipContext {
  readonly overlay: Overlay;
  /** The screen's width, in logical pixels. */
  readonly screenWidth: number;
}

/** A screen part the tooltip can point at. */
export interface TooltipTarget {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface TargetRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface UToolTipOptions {
  readonly context: TooltipContext;
  readonly text: string;
  readonly textStyle: PlatformTextStyle;
  /** The fill of the bubble and its arrow. */
  readonly accentColor: Color;
  readonly borderRadius: number;
  /** Run once the tooltip has gone. */
  readonly onDismiss: () => void;
}

export class MissingOverlayError extends Error {
  constructor() {
    super('A tooltip was created outside the overlay host');
    this.name = 'MissingOverlayError';
  }
}

/** The context a screen hands its tooltips; the overlay host must be above the screen. */
export function useTooltipContext(): TooltipContext {
  const overlay = useOverlay();
  const screenWidth = useMediaInfo().width;
  if (overlay === undefined) throw new MissingOverlayError();
  return { overlay, screenWidth };
}

/**
 * A speech bubble above a target until the customer touches anywhere; the touch still reaches
 * whatever it was meant for. Each tooltip is shown once: make a new one for every showing.
 */
export class UToolTip {
  readonly text: string;
  private readonly options: UToolTipOptions;
  private readonly popupWidth: number;
  private entry: OverlayEntry | undefined;
  private stopListening: (() => void) | undefined;
  private showRect: TargetRect | undefined;
  private showing = false;
  private used = false;

  constructor(options: UToolTipOptions) {
    this.options = options;
    this.text = options.text;
    this.popupWidth = tooltipPopupWidth(options.context.screenWidth);
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** Where the target was when the tooltip was shown. */
  get targetRect(): TargetRect | undefined {
    return this.showRect;
  }

  /** Measures the target and puts the bubble above it; resolves once it is showing. */
  async show(target: TooltipTarget): Promise<void> {
    if (this.used) return;
    this.used = true;
    const rect = await new Promise<TargetRect>((resolve) =>
      target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
    );
    this.showRect = rect;
    const { overlay } = this.options.context;
    this.entry = overlay.insert(() => (
      <TooltipView
        text={this.text}
        textStyle={this.options.textStyle}
        color={this.options.accentColor}
        popupWidth={this.popupWidth}
        targetTop={rect.y}
        popupLeft={rect.x}
        borderRadius={this.options.borderRadius}
      />
    ));
    this.stopListening = overlay.onAnyTouch(() => this.dismiss());
    this.showing = true;
  }

  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    this.stopListening?.();
    this.entry?.remove();
    this.options.onDismiss();
  }
}
