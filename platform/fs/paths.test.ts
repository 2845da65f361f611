/*
 * Pins down which address forms are accepted, which are refused and with what code, and how a file
 * name leads to a media type. Accepted forms are compared through placeKey, since one key per file
 * is what lets other code use it for lookups.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemErrorCodes, mimeTypeOf, parseFilePath, parsePath, placeKey } from './paths';

describe('file addresses', () => {
  it.each([
    'file:///Documents/AmbreloApp_1.jpg',
    'file://Documents/AmbreloApp_1.jpg',
    'file:/Documents/AmbreloApp_1.jpg',
    '/Documents/AmbreloApp_1.jpg',
    'Documents/AmbreloApp_1.jpg',
    'file:///Documents//AmbreloApp_1.jpg',
  ])('%s names the same file', (address) => {
    // Empty parts between slashes are dropped, so the number of slashes makes no difference.
    expect(placeKey(parseFilePath(address))).toBe('Documents/AmbreloApp_1.jpg');
  });

  it.each([
    ['a climb out of the folder', 'file:///Documents/../etc/passwd'],
    ['a climb hidden deeper', 'file:///Pictures/a/../../DCIM/x.jpg'],
    ['a dot name', 'file:///DCIM/./x.jpg'],
    ['an unknown folder', 'file:///etc/passwd'],
    ['a folder in the wrong case', 'file:///documents/x.jpg'],
    ['a backslash', 'file:///Download/..\\x.pdf'],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    // Climbs are refused even where resolving them would end in a known folder, as
    // 'Pictures/a/../../DCIM/x.jpg' would.
    expect(() => parsePath(address)).toThrow(expect.objectContaining({ code: FileSystemErrorCodes.InvalidPath }));
  });

  it('takes an app folder as a place but not as a file', () => {
    expect(parsePath('file:///DCIM/')).toEqual({ folder: 'DCIM', names: [] });
    // The code differs from that of a malformed address: the place is valid, only not a file.
    expect(() => parseFilePath('file:///DCIM/')).toThrow(expect.objectContaining({ code: FileSystemErrorCodes.IsFolder }));
  });

  it.each([
    ['Image_7.JPG', 'image/jpeg'],
    ['laudo.pdf', 'application/pdf'],
    ['no-extension', 'application/octet-stream'],
  ])('gives %s the type %s', (name, type) => {
    // The extension is lowercased before the lookup. A name without a dot is looked up whole,
    // finds no entry and falls back to the general binary type.
    expect(mimeTypeOf(name)).toBe(type);
  });
});
