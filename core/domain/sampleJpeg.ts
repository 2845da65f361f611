/**
 * A real JPEG of one grey pixel (baseline, one Huffman code per table), grown to `size` bytes
 * with comment segments when asked for a bigger file: the photo of tests and test hooks that
 * send pictures to the back office, which takes only files that are JPEG or PNG throughout.
 */
export function sampleJpeg(size = 0): Uint8Array<ArrayBuffer> {
  const table = (kind: number) => [0xff, 0xc4, 0x00, 0x14, kind, 0x01, ...new Array<number>(15).fill(0), 0x00];
  const head = [0xff, 0xd8];
  const body = [
    ...[0xff, 0xdb, 0x00, 0x43, 0x00, ...new Array<number>(64).fill(1)],
    ...[0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x01, 0x01, 0x01, 0x11, 0x00],
    ...table(0x00),
    ...table(0x10),
    ...[0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00],
    0x3f, // DC difference 0, then end of block
    0xff, 0xd9,
  ];
  const picture = new Uint8Array(Math.max(size, head.length + body.length));
  picture.set(head);
  let at = head.length;
  // Comment segments of at most 65535 bytes fill the room; a last gap under 4 bytes goes as fill bytes.
  for (let room = picture.length - head.length - body.length; room > 0; ) {
    if (room < 4) {
      picture.fill(0xff, at, at + room);
      at += room;
      break;
    }
    const length = Math.min(room - 2, 0xffff);
    picture.set([0xff, 0xfe, length >> 8, length & 0xff], at);
    picture.fill(0x20, at + 4, at + 2 + length);
    at += 2 + length;
    room -= 2 + length;
  }
  picture.set(body, at);
  return picture;
}
