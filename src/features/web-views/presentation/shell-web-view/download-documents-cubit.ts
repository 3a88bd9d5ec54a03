import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { blocLogger } from '@/core/logging/logger-mixins';
import { type DocumentsRepository } from '@/features/pay-funnel/data/documents/documents-repository';

/** Saves a document a page handed over and opens it in the platform's viewer. */
export class DownloadDocumentsCubit {
  constructor(
    private readonly repository: Pick<DocumentsRepository, 'downloadDocument' | 'openDocumentFile'>,
    private readonly results: RepositoryResultBuilder = new RepositoryResultBuilder(),
  ) {}

  async downloadDocument(data: string, fileName: string): Promise<void> {
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.repository.downloadDocument(data, fileName),
    );
    let path: string | undefined;
    result.when({
      onSuccess: (saved) => {
        path = saved;
      },
      onFailure: (error) => {
        void blocLogger(this).error('The document could not be saved', error);
      },
    });
    if (path !== undefined) await this.repository.openDocumentFile(path);
  }
}
