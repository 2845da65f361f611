/*
 * Checks who must close a kept snapshot's pixels: the store closes what it replaces or pushes out,
 * and leaves open what it hands over. The store is one map for the whole module, so it is emptied
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropTakenPictures, keepTakenPicture, takeTakenPicture, TakenPicturesKept, type TakenPicture } from './takenPictures';

/**
 * Every call makes a new close spy, so closings are counted per picture; the store calls nothing
 * else on the pixels.
 */
const picture = (): TakenPicture => ({ pixels: { width: 640, height: 480, close: vi.fn() } as unknown as ImageBitmap, written: Promise.resolve() });

afterEach(dropTakenPictures);

describe('the snapshots kept in memory', () => {
  it.each([
    ['its path', '/Documents/Snapshot_1.jpg'],
    ['its file address', 'file:///Documents/Snapshot_1.jpg'],
  ])('hands a snapshot out once, asked by %s', (_, asked) => {
    const kept = picture();
    keepTakenPicture('/Documents/Snapshot_1.jpg', kept);
    expect(takeTakenPicture(asked)).toBe(kept);
    expect(takeTakenPicture(asked)).toBeNull();
    expect(kept.pixels.close).not.toHaveBeenCalled();
  });

  it('has nothing for a file it did not take', () => {
    keepTakenPicture('/Documents/Snapshot_1.jpg', picture());
    expect(takeTakenPicture('file:///Documents/Snapshot_2.jpg')).toBeNull();
  });

  it('keeps only the last snapshots, closing the older ones', () => {
    // One more than the limit: with 2 kept, three pictures go in and only the first is pushed out.
    const pictures = Array.from({ length: TakenPicturesKept + 1 }, picture);
    pictures.forEach((kept, index) => keepTakenPicture(`/Documents/Snapshot_${index}.jpg`, kept));
    expect(pictures[0]!.pixels.close).toHaveBeenCalledTimes(1);
    expect(takeTakenPicture('/Documents/Snapshot_0.jpg')).toBeNull();
    for (const [index, kept] of pictures.entries()) {
      if (index === 0) continue;
      expect(kept.pixels.close).not.toHaveBeenCalled();
      expect(takeTakenPicture(`/Documents/Snapshot_${index}.jpg`)).toBe(kept);
    }
  });

  it('closes the picture kept before for the same file', () => {
    const [first, second] = [picture(), picture()];
    keepTakenPicture('/Documents/Snapshot_1.jpg', first);
    // Kept by path first and by file address now: both lead to the same key, so the second
    // replaces the first.
    keepTakenPicture('file:///Documents/Snapshot_1.jpg', second);
    expect(first.pixels.close).toHaveBeenCalledTimes(1);
    expect(takeTakenPicture('/Documents/Snapshot_1.jpg')).toBe(second);
  });
});
