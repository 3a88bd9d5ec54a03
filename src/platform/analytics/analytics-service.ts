/** Parameter values as the analytics service takes them: texts and numbers. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The analytics service: named events and the current screen. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Tells the service which screen is showing; `screenClass` overrides its own guess. */
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
