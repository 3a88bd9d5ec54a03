import type {
  Monitoring,
  MonitoringConfiguration,
  MonitoringErrorSource,
  MonitoringLogIntake,
} from './monitoring';

export type MonitoringRecord =
  | {
      readonly kind: 'initialize';
      /** The configuration without its client token, which is never kept. */
      readonly configuration: Omit<MonitoringConfiguration, 'clientToken'>;
    }
  | { readonly kind: 'user'; readonly id: string }
  | {
      readonly kind: 'error';
      readonly message: string;
      readonly source: MonitoringErrorSource;
      readonly stackTrace?: string;
    }
  | { readonly kind: 'startView'; readonly key: string; readonly name: string }
  | { readonly kind: 'stopView'; readonly key: string }
  | {
      readonly kind: 'log';
      readonly level: 'debug' | 'info' | 'warn' | 'error';
      readonly message: string;
      readonly errorMessage?: string;
    };

export interface RecordingMonitoringOptions {
  readonly print?: (line: string) => void;
  readonly limit?: number;
  /** Makes `initialize` fail with this error (tests of a failed start). */
  readonly failInitializeWith?: unknown;
}

/**
 * Keeps what would have gone to the monitoring service. No vendor connection is made in this
 * build, so this is also the implementation the app runs with.
 */
export class RecordingMonitoring implements Monitoring {
  private readonly kept: MonitoringRecord[] = [];
  private readonly limit: number;
  private running = false;
  readonly logs: MonitoringLogIntake;

  constructor(private readonly options: RecordingMonitoringOptions = {}) {
    this.limit = Math.max(0, options.limit ?? 500);
    const log =
      (level: 'debug' | 'info' | 'warn' | 'error') => (message: string, errorMessage?: string) =>
        this.keep({ kind: 'log', level, message, errorMessage });
    this.logs = {
      // The intake takes logs only once the service runs, as the real one does.
      isLoggingEnabled: () => this.running,
      debug: log('debug'),
      info: log('info'),
      warn: log('warn'),
      error: log('error'),
    };
  }

  get records(): readonly MonitoringRecord[] {
    return this.kept;
  }

  get isRunning(): boolean {
    return this.running;
  }

  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    if (this.options.failInitializeWith !== undefined) throw this.options.failInitializeWith;
    const { clientToken: _dropped, ...kept } = configuration;
    this.keep({ kind: 'initialize', configuration: kept });
    this.running = true;
    this.options.print?.(`[monitoring] started (${configuration.env})`);
  }

  setUserInfo(user: { readonly id: string }): void {
    this.keep({ kind: 'user', id: user.id });
  }

  addError(message: string, source: MonitoringErrorSource, stackTrace?: string): void {
    this.keep({ kind: 'error', message, source, stackTrace });
    this.options.print?.(`[monitoring] error (${source}): ${message}`);
  }

  startView(key: string, name: string): void {
    this.keep({ kind: 'startView', key, name });
  }

  stopView(key: string): void {
    this.keep({ kind: 'stopView', key });
  }

  clear(): void {
    this.kept.length = 0;
  }

  private keep(record: MonitoringRecord): void {
    this.kept.push(record);
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }
}
