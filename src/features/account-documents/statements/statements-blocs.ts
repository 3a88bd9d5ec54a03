import * as z from 'zod/mini';

import { Bloc } from '@/core/bloc/bloc';
import { droppable } from '@/core/bloc/transformers';
import { type Emitter } from '@/core/bloc/emitter';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { blocLogger } from '@/core/logging/logger-mixins';
import { defineRecord, recordOf } from '@/core/record/define-record';

import { StatementYear } from './statement-models';
import { type StatementsRepository } from './statements-repository';

export const StatementsStatus = {
  loading: 'loading',
  successful: 'successful',
  error: 'error',
} as const;
export type StatementsStatus = (typeof StatementsStatus)[keyof typeof StatementsStatus];

export class StatementsState extends defineRecord('StatementsState', {
  status: z._default(z.enum(StatementsStatus), StatementsStatus.loading),
  years: z._default(z.array(recordOf(StatementYear)), []),
}) {}

export class GetLastYearStatements {
  static readonly typeName: string = 'GetLastYearStatements';
}

/**
 * The statements list, read once per visit. An answer that does not fit its format ends in the
 * error state like any other failure, never on the loader.
 */
export class StatementsBloc extends Bloc<GetLastYearStatements, StatementsState> {
  static readonly typeName: string = 'StatementsBloc';

  constructor(
    private readonly repository: StatementsRepository,
    private readonly results: RepositoryResultBuilder = new RepositoryResultBuilder(),
  ) {
    super(new StatementsState({}));
    this.on(GetLastYearStatements, (_event, emit) => this.load(emit), droppable());
  }

  private async load(emit: Emitter<StatementsState>): Promise<void> {
    emit(new StatementsState({ status: StatementsStatus.loading }));
    let years: readonly StatementYear[] | undefined;
    try {
      const result = await this.results.handleSafeRepositoryCall(() =>
        this.repository.getStatements(),
      );
      years = result.success ? result.data : undefined;
      if (!result.success)
        void blocLogger(this).error('The statements did not load', result.exception);
    } catch (error: unknown) {
      void blocLogger(this).error('The statements did not load', error);
    }
    emit(
      years === undefined
        ? new StatementsState({ status: StatementsStatus.error })
        : new StatementsState({ status: StatementsStatus.successful, years: [...years] }),
    );
  }
}

export class StatementsDownloadState extends defineRecord('StatementsDownloadState', {
  error: z._default(z.boolean(), false),
  /** The statement being downloaded; none while nothing is. */
  downloadingFileId: z.optional(z.int()),
}) {}

export abstract class StatementsDownloadEvent {}

export class DownloadStatementFile extends StatementsDownloadEvent {
  static readonly typeName: string = 'DownloadStatementFile';

  constructor(
    readonly fileId: number,
    readonly period: string,
  ) {
    super();
  }
}

export class ClearStatementError extends StatementsDownloadEvent {
  static readonly typeName: string = 'ClearStatementError';
}

/** Downloads and opens one statement at a time; a stored one opens without a request. */
export class StatementsDownloadBloc extends Bloc<StatementsDownloadEvent, StatementsDownloadState> {
  static readonly typeName: string = 'StatementsDownloadBloc';

  constructor(
    private readonly repository: StatementsRepository,
    private readonly results: RepositoryResultBuilder = new RepositoryResultBuilder(),
  ) {
    super(new StatementsDownloadState({}));
    this.on(DownloadStatementFile, (event, emit) => this.download(event, emit), droppable());
    this.on(ClearStatementError, (_event, emit) => emit(new StatementsDownloadState({})));
  }

  private async download(
    { fileId }: DownloadStatementFile,
    emit: Emitter<StatementsDownloadState>,
  ): Promise<void> {
    if (this.state.downloadingFileId !== undefined) return;
    emit(new StatementsDownloadState({ downloadingFileId: fileId }));
    let path: string | undefined;
    try {
      const result = await this.results.handleSafeRepositoryCall(() =>
        this.repository.saveStatementFile(fileId),
      );
      if (result.success) path = result.data;
      else void blocLogger(this).error('The statement did not download', result.exception);
    } catch (error: unknown) {
      void blocLogger(this).error('The statement did not download', error);
    }
    if (path === undefined) {
      emit(new StatementsDownloadState({ error: true }));
      return;
    }
    emit(new StatementsDownloadState({}));
    void this.repository.openStatementFile(path);
  }
}
