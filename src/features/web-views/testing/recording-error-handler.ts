import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';

/** The central error handler as the web views' tests see it: each exception it was handed. */
export function recordingResults() {
  const handled: unknown[] = [];
  const asked: unknown[] = [];
  const results = new RepositoryResultBuilder(() => ({
    handleError: (exception) => {
      handled.push(exception);
      return true;
    },
    getErrorHandler: (exception) => {
      asked.push(exception);
      return undefined;
    },
  }));
  return { results, handled, asked };
}
