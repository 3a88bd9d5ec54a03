export interface PageControllerOptions {
  readonly initialPage?: number;
  /** The share of the list's width one page takes. */
  readonly viewportFraction?: number;
}

/** What a paged list hands its controller so the controller can move it. */
export interface PageScroller {
  scrollToPage(page: number, animated: boolean): void;
}

/** The current page of a paged list, and the way to move it from outside. */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  private current: number;
  private scroller: PageScroller | undefined;

  constructor({ initialPage = 0, viewportFraction = 1 }: PageControllerOptions = {}) {
    if (!(viewportFraction > 0)) throw new RangeError(`Bad viewport fraction ${viewportFraction}`);
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get hasClients(): boolean {
    return this.scroller !== undefined;
  }

  jumpToPage(page: number): void {
    this.current = page;
    this.scroller?.scrollToPage(page, false);
  }

  animateToPage(page: number): void {
    this.current = page;
    this.scroller?.scrollToPage(page, true);
  }

  /** The paged list tells where it has come to rest. */
  settled(page: number): void {
    this.current = page;
  }

  attach(scroller: PageScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }
}
