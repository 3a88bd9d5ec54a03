import { type FileStore } from '@/platform/files/file-store';
import { type MethodChannel } from '@/platform/native-channels/method-channel';
import { globalLogger } from '../logging/logger-mixins';

import { decodeBase64 } from './base64';
import { runtimePlatform } from './platform-os';
import { FileStoreToken, OpenFileChannelToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

/** A file name or path that would leave the documents directory. */
export class UnsafeFileNameError extends Error {
  constructor(readonly fileName: string) {
    super(`Unsafe file name: ${JSON.stringify(fileName)}`);
    this.name = 'UnsafeFileNameError';
  }
}

/** The file type the platform's viewer is told: PDF on both phones, none elsewhere. */
export function filePlatformType(platform: string): string | undefined {
  if (platform === 'android') return 'application/pdf';
  if (platform === 'ios') return 'com.adobe.pdf';
  return undefined;
}

export const FilePlatformType = {
  get platformType(): string | undefined {
    return filePlatformType(runtimePlatform());
  },
};

/**
 * One plain name: no separators, no "..", no control characters. File names
 * come from servers and pages and must never pick a path of their own.
 */
export function isSafeFileName(name: string): boolean {
  return (
    name !== '' &&
    name.length <= 255 &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..') &&
    ![...name].some((char) => char < ' ' || char === '\u007f')
  );
}

/** The statements' and contracts' documents: written in the documents directory and opened in the viewer. */
export class FileUtils {
  static readonly typeName: string = 'FileUtils';

  constructor(
    private readonly files: FileStore = locator.find(FileStoreToken),
    private readonly openFileChannel: MethodChannel = locator.find(OpenFileChannelToken),
    private readonly platform: () => string = runtimePlatform,
  ) {}

  /** The documents directory, "/" and the name; a name that is not one plain name is refused. */
  async getFilePath(fileName: string): Promise<string> {
    if (!isSafeFileName(fileName)) throw new UnsafeFileNameError(fileName);
    return `${await this.files.documentsDirectory()}/${fileName}`;
  }

  async existFile(path: string): Promise<boolean> {
    await this.assertDocumentPath(path);
    return this.files.exists(path);
  }

  /** Decodes standard Base64, writes the bytes and answers the path. */
  async base64ToFile(path: string, base64: string): Promise<string> {
    await this.assertDocumentPath(path);
    await this.files.writeBytes(path, decodeBase64(base64));
    return path;
  }

  async deleteFile(path: string): Promise<void> {
    await this.assertDocumentPath(path);
    await this.files.deleteFile(path);
  }

  /** The names of the files in the documents directory. */
  async documentNames(): Promise<string[]> {
    const directory = `${await this.files.documentsDirectory()}/`;
    return (await this.files.documentPaths())
      .filter((path) => path.startsWith(directory))
      .map((path) => path.slice(directory.length));
  }

  /** The viewer's answer; any failure is logged and answers false. */
  async openFile(path: string): Promise<unknown> {
    try {
      await this.assertDocumentPath(path);
      return await this.openFileChannel.invokeMethod('openFile', {
        filePath: path,
        fileType: filePlatformType(this.platform()),
      });
    } catch (error) {
      void globalLogger(this).error(`Could not open the file: ${String(error)}`, error);
      return false;
    }
  }

  private async assertDocumentPath(path: string): Promise<void> {
    const directory = `${await this.files.documentsDirectory()}/`;
    if (!path.startsWith(directory) || !isSafeFileName(path.slice(directory.length))) {
      throw new UnsafeFileNameError(path);
    }
  }
}
