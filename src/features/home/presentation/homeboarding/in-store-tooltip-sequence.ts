/** What the tooltip sequence needs of the screen. */
export interface InStoreTooltipSequencePorts {
  readonly wait: (milliseconds: number) => Promise<void>;
  /** The featured carousel's vertical position on screen; undefined when it is not laid out. */
  readonly carouselTop: () => Promise<number | undefined>;
  readonly screenHeight: number;
  /** Starts the scroll animation to `offset`; the sequence waits for its length itself. */
  readonly scrollTo: (offset: number) => void;
  /** Shows the tooltip at the voucher button; false when that button is not on screen. */
  readonly showTooltip: () => Promise<boolean>;
  /** Run when there was nothing to anchor the tooltip to, so the request ends. */
  readonly onNoAnchor: () => void;
}

export const tooltipDelayMs = 2000;
export const tooltipScrollMs = 2000;

/** A carousel below the screen's bottom is brought up by a third of its position. */
export function tooltipScrollOffset(carouselTop: number, screenHeight: number): number {
  return carouselTop > screenHeight ? carouselTop / 3 : 0;
}

/** Two seconds after the first frame: scroll the carousel into view when needed, then the tooltip. */
export async function runInStoreTooltipSequence(ports: InStoreTooltipSequencePorts): Promise<void> {
  await ports.wait(tooltipDelayMs);
  const top = (await ports.carouselTop()) ?? 0;
  const offset = tooltipScrollOffset(top, ports.screenHeight);
  if (offset > 0) {
    ports.scrollTo(offset);
    await ports.wait(tooltipScrollMs);
  }
  const shown = await ports.showTooltip().catch(() => false);
  if (!shown) ports.onNoAnchor();
}
