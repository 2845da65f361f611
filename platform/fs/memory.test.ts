/*
 * Runs writes, reads, copies and removals against one shared in-memory store, and checks the
 * results as well as the codes of refused operations. The store is emptied before each case, so a
 * case has to create the files it reads and none depends on another's leftovers. One case also
 * looks past the operations at the stored bytes themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystemErrorCodes } from './paths';
import { memoryFileSystem } from './memory';

// The app's file rules, run over the in-memory folders; the browser test runs them on the real ones.
const fs = memoryFileSystem.fileSystem;

beforeEach(() => memoryFileSystem.reset());

describe('the file system', () => {
  it('reads back text and Base64 exactly, across encodings', async () => {
    // Accents and the emoji take several bytes each in UTF-8, so a conversion that handled one
    // byte per character would show up here.
    const text = 'Observação; "aspas" 🚗';
    await fs.writeFile('file:///Documents/a.txt', text);
    const base64 = await fs.readFile('file:///Documents/a.txt', 'base64');
    await fs.writeFile('file:///Pictures/b.txt', base64, 'base64');
    await expect(fs.readFile('/Pictures/b.txt')).resolves.toBe(text);
  });

  it('keeps every byte value of a binary file', async () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    await fs.writeBlob('file:///DCIM/Image_1.jpg', new Blob([bytes]));
    expect([...memoryFileSystem.files.get('DCIM/Image_1.jpg')!]).toEqual([...bytes]);
    // The first six bytes, 0 to 5, encode as 'AAEC' and 'AwQF'.
    await expect(fs.readFile('file:///DCIM/Image_1.jpg', 'base64')).resolves.toMatch(/^AAECAwQF/);
  });

  it('refuses malformed Base64 and writes nothing', async () => {
    await expect(fs.writeFile('file:///Documents/x.jpg', 'not base64!', 'base64')).rejects.toMatchObject({
      code: FileSystemErrorCodes.InvalidContents,
    });
    // The contents are decoded before the store is touched, so the refusal leaves no empty file
    // behind.
    await expect(fs.exists('file:///Documents/x.jpg')).resolves.toBe(false);
  });

  it('copies, and unlinks a folder with what it holds', async () => {
    await fs.writeFile('file:///Documents/sub/a.txt', 'a');
    await fs.copyFile('file:///Documents/sub/a.txt', 'file:///Download/a.txt');
    await fs.unlink('file:///Documents/sub');
    // The file was never unlinked by its own address; it goes because its key lies under that of
    // the removed folder.
    await expect(fs.exists('file:///Documents/sub/a.txt')).resolves.toBe(false);
    await expect(fs.readFile('file:///Download/a.txt')).resolves.toBe('a');
  });

  it('opens several files at once, answering each in the order asked, a missing one with its error', async () => {
    await fs.writeFile('file:///Documents/a.jpg', 'a');
    await fs.writeFile('file:///DCIM/b.jpg', 'bb');
    // The empty address fails while it is parsed and the missing file when it is looked up, yet
    // both settle in their own slot instead of rejecting the whole call.
    const opened = await fs.readBlobs(['file:///Documents/a.jpg', 'file:///Documents/gone.jpg', '/DCIM/b.jpg', '']);
    expect(opened.map((file) => (file.status === 'fulfilled' ? [file.value.size, file.value.type] : file.reason.code))).toEqual([
      [1, 'image/jpeg'],
      FileSystemErrorCodes.NotFound,
      [2, 'image/jpeg'],
      FileSystemErrorCodes.InvalidPath,
    ]);
  });

  it.each([
    ['read', () => fs.readFile('file:///Documents/missing.jpg'), FileSystemErrorCodes.NotFound],
    ['unlink', () => fs.unlink('file:///Documents/missing.jpg'), FileSystemErrorCodes.NotFound],
    ['unlink an app folder', () => fs.unlink('file:///Documents'), FileSystemErrorCodes.InvalidPath],
    ['write outside the folders', () => fs.writeFile('file:///Documents/../x', 'x'), FileSystemErrorCodes.InvalidPath],
  ])('rejects a %s it cannot do', async (_case, operation, code) => {
    // The operation is called inside the case, after the reset, because the table itself is built
    // while the tests are still being collected.
    await expect(operation()).rejects.toMatchObject({ code });
  });
});
