import type {
  ProductAnalytics,
  ProductAnalyticsInitOptions,
  ProductAnalyticsProperties,
} from './product-analytics';

export interface TrackedEvent {
  readonly eventType: string;
  readonly properties: ProductAnalyticsProperties;
  /** The user set when the event was tracked. */
  readonly userId: string | undefined;
}

export interface RecordingProductAnalyticsOptions {
  readonly print?: (line: string) => void;
  readonly limit?: number;
}

/**
 * Keeps what would have gone to the product-analytics service. No vendor
 * connection is made in this build, so this is also the implementation the app
 * runs with. The API key is never kept.
 */
export class RecordingProductAnalytics implements ProductAnalytics {
  private readonly kept: TrackedEvent[] = [];
  private readonly limit: number;
  private initOptions: ProductAnalyticsInitOptions | undefined;
  private user: string | undefined;
  private flushes = 0;

  constructor(private readonly options: RecordingProductAnalyticsOptions = {}) {
    this.limit = Math.max(0, options.limit ?? 500);
  }

  get events(): readonly TrackedEvent[] {
    return this.kept;
  }

  get initialised(): boolean {
    return this.initOptions !== undefined;
  }

  get sessionEventsTracked(): boolean {
    return this.initOptions?.trackSessionEvents ?? false;
  }

  get userId(): string | undefined {
    return this.user;
  }

  get flushCount(): number {
    return this.flushes;
  }

  async init(_apiKey: string, options: ProductAnalyticsInitOptions): Promise<void> {
    this.initOptions = { ...options };
    this.options.print?.('[product-analytics] initialised');
  }

  async setUserId(userId: string | undefined): Promise<void> {
    this.user = userId;
  }

  async track(eventType: string, properties: ProductAnalyticsProperties): Promise<void> {
    this.kept.push({ eventType, properties: { ...properties }, userId: this.user });
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
    this.options.print?.(`[product-analytics] ${eventType} ${JSON.stringify(properties)}`);
  }

  async flush(): Promise<void> {
    this.flushes += 1;
  }

  clear(): void {
    this.kept.length = 0;
  }
}
