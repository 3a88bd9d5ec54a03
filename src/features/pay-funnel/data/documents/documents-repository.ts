import { token } from '@/core/locator/token';

import { type DocumentsProvider } from './documents-provider';

/** The Base64 after a data address's prefix ("data:application/pdf;base64,"); all of it without one. */
function base64Of(data: string): string {
  return data.slice(data.indexOf(',') + 1).replace(/\s+/g, '');
}

/** The customer's contract documents as files of the app's documents directory. */
export class DocumentsRepository {
  constructor(private readonly provider: DocumentsProvider) {}

  /**
   * Writes the document once, as "<file name>.pdf" in the documents directory, and answers its
   * path; an existing file is kept. A file name that is not one plain name fails the download.
   */
  async downloadDocument(data: string, fileName: string): Promise<string> {
    const path = await this.provider.getPathFromFileName(`${fileName}.pdf`);
    if (!(await this.provider.existInPath(path))) await this.provider.save(path, base64Of(data));
    return path;
  }

  /** Whether the platform's viewer opened it. */
  openDocumentFile(path: string): Promise<boolean> {
    return this.provider.open(path);
  }
}

export const DocumentsRepositoryToken = token<DocumentsRepository>('DocumentsRepository');
