// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleJpeg } from '../core/domain/sampleJpeg';
import { describePicture, pictureType } from './photoFormat';
import { makePng } from './pictures';

/**
 * Shared by the cases below, which cut or join copies of these two and never write to them.
 */
const jpeg = Buffer.from(sampleJpeg());
const png = makePng('photo', 16, 8);
const at = (bytes: Buffer, marker: number[]) => bytes.indexOf(Buffer.from(marker));

/** The PNG with one byte of a chunk's data changed (its CRC no longer matches). */
function damagedPng(): Buffer {
  const copy = Buffer.from(png);
  // The search finds the chunk's type field; 4 bytes on its data begins, so this is the third data
  // byte. XOR with 0xff is sure to change it, whatever it was.
  copy[at(copy, [0x49, 0x44, 0x41, 0x54]) + 6]! ^= 0xff;
  return copy;
}

describe('a photo is a picture when it is a whole JPEG or PNG', () => {
  it.each([
    ['a JPEG', jpeg, 'image/jpeg'],
    ['a JPEG of 200 KB', Buffer.from(sampleJpeg(200 * 1024)), 'image/jpeg'],
    ['a JPEG with data after its end, as some cameras write', Buffer.concat([jpeg, Buffer.from('trailer')]), 'image/jpeg'],
    ['a PNG', png, 'image/png'],
  ])('takes %s', (_name, bytes, type) => {
    expect(pictureType(bytes)).toBe(type);
  });

  // The bytes after the PNG are a JPEG's start and end markers, which must not be taken for a
  // picture since the type is judged from the first byte on.
  it.each([
    ['a JPEG', jpeg, jpeg.length],
    ['a JPEG followed by other data', Buffer.concat([jpeg, Buffer.alloc(4096, 0x41)]), jpeg.length],
    ['a PNG followed by other data', Buffer.concat([png, Buffer.from([0xff, 0xd8, 0xff, 0xd9])]), png.length],
  ])('finds where %s ends', (_name, bytes, length) => {
    expect(describePicture(bytes)?.length).toBe(length);
  });

  // Each case breaks one rule and leaves the rest as intact as it can. The frame header is cut out
  // as 13 bytes: a 2-byte marker and an 11-byte segment, the length of a one-component frame (8 +
  // 3 × 1). An IEND chunk is 12 bytes (length, type and CRC, no data); moved to the front it still
  // has a right CRC, so only its place is wrong.
  it.each([
    ['the JPEG start bytes and nothing of a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(60).fill(0)])],
    ['the JPEG start and end markers alone', Buffer.from([0xff, 0xd8, 0xff, 0xd9])],
    ['a JPEG cut short before its end', jpeg.subarray(0, jpeg.length - 2)],
    ['a JPEG without its frame header', Buffer.concat([jpeg.subarray(0, at(jpeg, [0xff, 0xc0])), jpeg.subarray(at(jpeg, [0xff, 0xc0]) + 13)])],
    ['a JPEG without a scan', Buffer.concat([jpeg.subarray(0, at(jpeg, [0xff, 0xda])), Buffer.from([0xff, 0xd9])])],
    ['a JPEG whose segment length runs past the file', Buffer.concat([jpeg.subarray(0, 4), Buffer.from([0xff, 0xff]), jpeg.subarray(6)])],
    ['the PNG signature and nothing of a PNG', Buffer.concat([png.subarray(0, 8), Buffer.alloc(64)])],
    ['a PNG with a damaged chunk', damagedPng()],
    ['a PNG cut short before its IEND chunk', png.subarray(0, png.length - 12)],
    ['a PNG whose first chunk is not IHDR', Buffer.concat([png.subarray(0, 8), png.subarray(png.length - 12), png.subarray(8)])],
    ['text', Buffer.from('hello')],
    ['nothing', Buffer.alloc(0)],
  ])('refuses %s', (_name, bytes) => {
    expect(pictureType(bytes)).toBeUndefined();
  });
});
