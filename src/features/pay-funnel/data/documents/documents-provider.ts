import { token } from '@/core/locator/token';
import { type FileUtils } from '@/core/utils/file-utils';

/** The four file steps of a downloaded document, one to one on the file utilities. */
export class DocumentsProvider {
  constructor(private readonly files: FileUtils) {}

  /** The documents directory, "/" and the name; a name that is not one plain name is refused. */
  getPathFromFileName(fileName: string): Promise<string> {
    return this.files.getFilePath(fileName);
  }

  existInPath(path: string): Promise<boolean> {
    return this.files.existFile(path);
  }

  save(path: string, base64: string): Promise<string> {
    return this.files.base64ToFile(path, base64);
  }

  async open(path: string): Promise<boolean> {
    return (await this.files.openFile(path)) === true;
  }
}

export const DocumentsProviderToken = token<DocumentsProvider>('DocumentsProvider');
