export interface ProductAnalyticsInitOptions {
  /** Report session starts and ends as events of their own. */
  readonly trackSessionEvents: boolean;
}

export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

/** The product-analytics service: typed events of one user, queued and uploaded in batches. */
export interface ProductAnalytics {
  init(apiKey: string, options: ProductAnalyticsInitOptions): Promise<void>;
  setUserId(userId: string | undefined): Promise<void>;
  track(eventType: string, properties: ProductAnalyticsProperties): Promise<void>;
  /** Uploads the queued events now. */
  flush(): Promise<void>;
}
