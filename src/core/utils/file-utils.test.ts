import { MemoryFileStore } from '@/platform/files/memory';
import { MemoryMethodChannel } from '@/platform/native-channels/memory';

import { FileUtils, UnsafeFileNameError } from './file-utils';

function setUp(platform = 'android', answer: unknown = true) {
  const files = new MemoryFileStore('file:///data/documents');
  const channel = new MemoryMethodChannel('com.ulvena.ulvena_pay/open_file', {
    openFile: () => answer,
  });
  return { files, channel, utils: new FileUtils(files, channel, () => platform) };
}

describe('FileUtils', () => {
  it('writes a Base64 document in the documents directory and opens it as a PDF', async () => {
    const { files, channel, utils } = setUp();
    const path = await utils.getFilePath('estado-de-cuenta-2024-03.pdf');
    expect(path).toBe('file:///data/documents/estado-de-cuenta-2024-03.pdf');
    expect(await utils.existFile(path)).toBe(false);

    expect(await utils.base64ToFile(path, 'JVBERi0=')).toBe(path);
    expect(await utils.existFile(path)).toBe(true);
    expect([...((await files.readBytes(path)) ?? [])]).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d]);

    expect(await utils.openFile(path)).toBe(true);
    expect(channel.calls).toEqual([
      { method: 'openFile', args: { filePath: path, fileType: 'application/pdf' } },
    ]);
  });

  it.each([
    ['ios', 'com.adobe.pdf'],
    ['web', undefined],
  ])('tells the viewer the file type on %s', async (platform, fileType) => {
    const { channel, utils } = setUp(platform);
    await utils.openFile(await utils.getFilePath('contrato.pdf'));
    expect(channel.calls[0]?.args).toEqual({
      filePath: 'file:///data/documents/contrato.pdf',
      fileType,
    });
  });

  it.each(['', '../secrets.pdf', 'a/b.pdf', '..', 'x\\..\\y.pdf', 'evil\u0000.pdf', 'dir/'])(
    'refuses the file name %j',
    async (name) => {
      await expect(setUp().utils.getFilePath(name)).rejects.toThrow(UnsafeFileNameError);
    },
  );

  it('never writes outside the documents directory', async () => {
    const { files, utils } = setUp();
    await expect(
      utils.base64ToFile('file:///data/documents/../prefs.xml', 'JVBERi0='),
    ).rejects.toThrow(UnsafeFileNameError);
    await expect(utils.base64ToFile('/etc/hosts', 'JVBERi0=')).rejects.toThrow(UnsafeFileNameError);
    expect(files.paths()).toEqual([]);
  });

  it('answers false when opening fails', async () => {
    const { utils } = setUp();
    const broken = new FileUtils(
      new MemoryFileStore('file:///data/documents'),
      new MemoryMethodChannel('com.ulvena.ulvena_pay/open_file'),
      () => 'android',
    );
    expect(await broken.openFile('file:///data/documents/a.pdf')).toBe(false);
    expect(await utils.openFile('/elsewhere/a.pdf')).toBe(false);
  });
});
