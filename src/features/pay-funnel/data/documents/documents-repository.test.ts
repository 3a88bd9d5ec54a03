import { FileUtils, UnsafeFileNameError } from '@/core/utils/file-utils';
import { MemoryFileStore } from '@/platform/files/memory';
import { MemoryMethodChannel } from '@/platform/native-channels/memory';

import { DocumentsProvider } from './documents-provider';
import { DocumentsRepository } from './documents-repository';

function setUp() {
  const files = new MemoryFileStore('/docs');
  const viewer = new MemoryMethodChannel('open_file', { openFile: () => true });
  const repository = new DocumentsRepository(
    new DocumentsProvider(new FileUtils(files, viewer, () => 'android')),
  );
  return { files, repository };
}

const pdf = 'JVBERi0xLjQK'; // "%PDF-1.4\n"
const bytesOf = async (files: MemoryFileStore, path: string) =>
  new TextDecoder().decode((await files.readBytes(path)) ?? new Uint8Array());

describe('DocumentsRepository', () => {
  it.each([
    ['the usual prefix', `data:application/octet-stream;base64,${pdf}`],
    ['a shorter prefix', `data:application/pdf;base64,${pdf}`],
    ['no prefix at all', pdf],
    ['line breaks in the Base64', `data:application/pdf;base64,JVBE\nRi0x\r\nLjQK`],
  ])('writes the document after %s', async (_name, data) => {
    const { files, repository } = setUp();
    const path = await repository.downloadDocument(data, 'contrato');
    expect(path).toBe('/docs/contrato.pdf');
    expect(await bytesOf(files, path)).toBe('%PDF-1.4\n');
  });

  it('writes a file once and answers the same path again', async () => {
    const { files, repository } = setUp();
    const first = await repository.downloadDocument(
      `data:application/pdf;base64,${pdf}`,
      'caratula',
    );
    const again = await repository.downloadDocument('data:application/pdf;base64,QUJD', 'caratula');
    expect(again).toBe(first);
    expect(await bytesOf(files, first)).toBe('%PDF-1.4\n');
    expect(await repository.openDocumentFile(first)).toBe(true);
  });

  it.each([['../contrato'], ['a/b'], ['..']])(
    'fails the download of %j and writes nothing',
    async (name) => {
      const { files, repository } = setUp();
      await expect(repository.downloadDocument(pdf, name)).rejects.toBeInstanceOf(
        UnsafeFileNameError,
      );
      expect(files.paths()).toEqual([]);
    },
  );
});
