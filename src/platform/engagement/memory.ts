import type { EngagementService } from './engagement-service';

export type EngagementCall =
  { readonly kind: 'enableSdk' } | { readonly kind: 'changeUser'; readonly userId: string };

export interface RecordingEngagementOptions {
  readonly print?: (line: string) => void;
}

/**
 * Keeps what would have gone to the engagement service. No vendor connection is made in this
 * build, so this is also the implementation the app runs with.
 */
export class RecordingEngagement implements EngagementService {
  private readonly kept: EngagementCall[] = [];
  private enabled = false;
  private user: string | undefined;

  constructor(private readonly options: RecordingEngagementOptions = {}) {}

  get calls(): readonly EngagementCall[] {
    return this.kept;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get userId(): string | undefined {
    return this.user;
  }

  async enableSdk(): Promise<void> {
    this.kept.push({ kind: 'enableSdk' });
    this.enabled = true;
    this.options.print?.('[engagement] enabled');
  }

  async changeUser(userId: string): Promise<void> {
    this.kept.push({ kind: 'changeUser', userId });
    this.user = userId;
  }
}
