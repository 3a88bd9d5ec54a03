import type { AnalyticsParameters, AnalyticsService } from './analytics-service';

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters?: AnalyticsParameters }
  | { readonly kind: 'screen_view'; readonly screenName: string; readonly screenClass: string };

export interface RecordingOptions {
  /** Where each record is written as it arrives (the development console). */
  readonly print?: (line: string) => void;
  /** How many records are kept; the oldest go first. */
  readonly limit?: number;
}

/**
 * Keeps what would have gone to the analytics service. No vendor connection is
 * made in this build, so this is also the implementation the app runs with.
 */
export class RecordingAnalytics implements AnalyticsService {
  private readonly kept: AnalyticsRecord[] = [];
  private readonly limit: number;

  constructor(private readonly options: RecordingOptions = {}) {
    this.limit = Math.max(0, options.limit ?? 500);
  }

  get records(): readonly AnalyticsRecord[] {
    return this.kept;
  }

  get events(): readonly Extract<AnalyticsRecord, { kind: 'event' }>[] {
    return this.kept.filter((record) => record.kind === 'event');
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.keep(
      parameters === undefined
        ? { kind: 'event', name }
        : { kind: 'event', name, parameters: { ...parameters } },
    );
    this.options.print?.(
      `[analytics] ${name}${parameters === undefined ? '' : ` ${JSON.stringify(parameters)}`}`,
    );
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.keep({ kind: 'screen_view', screenName, screenClass });
    this.options.print?.(`[analytics] screen ${screenName} (${screenClass})`);
  }

  clear(): void {
    this.kept.length = 0;
  }

  private keep(record: AnalyticsRecord): void {
    this.kept.push(record);
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }
}
