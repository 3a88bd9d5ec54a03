import type { CrashReports, ErrorReportOptions } from './crash-reports';

export interface CrashRecord {
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly reason?: string;
  readonly fatal: boolean;
}

export interface RecordingCrashReportsOptions {
  readonly print?: (line: string) => void;
  readonly limit?: number;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Keeps what would have gone to the crash reporter. No vendor connection is
 * made in this build, so this is also the implementation the app runs with.
 */
export class RecordingCrashReports implements CrashReports {
  private readonly kept: CrashRecord[] = [];
  private readonly limit: number;
  private enabled = false;

  constructor(private readonly options: RecordingCrashReportsOptions = {}) {
    this.limit = Math.max(0, options.limit ?? 200);
  }

  get records(): readonly CrashRecord[] {
    return this.kept;
  }

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, options: ErrorReportOptions = {}): Promise<void> {
    const fatal = options.fatal ?? false;
    this.kept.push({ error, stackTrace: options.stackTrace, reason: options.reason, fatal });
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
    const reason = options.reason === undefined ? '' : ` (${options.reason})`;
    this.options.print?.(
      `[crash-reports] ${fatal ? 'fatal' : 'non-fatal'}: ${describe(error)}${reason}`,
    );
  }

  clear(): void {
    this.kept.length = 0;
  }
}
