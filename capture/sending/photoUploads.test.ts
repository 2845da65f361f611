// @vitest-environment node
// The photo loop over HTTP against a small back office: each file is read while the photo before it uploads.
import { describe, expect, it, vi } from 'vitest';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryKeyValue } from '../../platform/kv/memory';
import { SendOutcomes, SendStoredInspection } from './SendStoredInspection';
import { Strings } from './sending.constants';
import { SendSources } from './submission';
import { setUpSendingBackOffice, storeInspection } from './testing/sendingFixture';

const office = setUpSendingBackOffice();

describe('UploadPhotos', () => {
  it('reads each refused photo again for its retry, the next one while the one before it uploads', async () => {
    const key = await storeInspection('SND2A01', { photos: 4 });
    office().failPhotosAfter(1);
    const events: string[] = [];
    const { fileSystem } = memoryFileSystem;
    const read = fileSystem.readBlob.bind(fileSystem);
    const readBlob = vi.spyOn(fileSystem, 'readBlob').mockImplementation((path: string) => {
      events.push(`read ${/_(\d+)\.jpg$/.exec(path)?.[1]}`);
      return read(path);
    });
    const result = await SendStoredInspection(key, { source: SendSources.Offline, onProgress: (text) => events.push(text) });
    readBlob.mockRestore();

    expect(result.outcome).toBe(SendOutcomes.PhotosFailed);
    expect(events.slice(events.indexOf('Enviando ➡ 4 de 4 (99%)') + 1)).toEqual([
      'read 1', 'read 2', Strings.retryProgress(3), 'read 3', Strings.retryProgress(3), Strings.retryProgress(3),
    ]);
  });

  it.each([
    ['every retry accepted', 3, [3, 2, 1]],
    ['the first retry refused again, the others accepted', 4, [3, 3, 2]],
  ])('counts the photos not yet accepted during the retries: %s', async (_case, refusals, counts) => {
    const key = await storeInspection(`SND2B0${refusals}`, { photos: 3 });
    office().refuseNextPhotos(refusals);
    const shown: string[] = [];
    await SendStoredInspection(key, { source: SendSources.Offline, onProgress: (text) => shown.push(text) });
    expect(shown.filter((text) => text.startsWith('Enviando fotos com erro'))).toEqual(counts.map((count) => Strings.retryProgress(count)));
  });

  it('stops at the first photo when no token can be had, without a retry pass, and asks again on the next send', async () => {
    const key = await storeInspection('SND2C01', { photos: 4 });
    const stale = () => {
      // The token goes stale as the photos start, and the back office gives no time for a new one.
      memoryKeyValue.entries.delete('@TOKENTIME');
      office().tokenTime.isFailing = true;
      office().tokenTime.asks = 0;
    };
    const failed = await SendStoredInspection(key, { source: SendSources.Offline, onPhotosStart: stale });
    expect(failed.outcome).toBe(SendOutcomes.PhotosFailed);
    expect(office().tokenTime.asks).toBe(1);
    expect(office().uploadsOf('SND2C01')).toBe(0);

    office().tokenTime.isFailing = false;
    const sent = await SendStoredInspection(key, { source: SendSources.Offline });
    expect(sent.outcome).toBe(SendOutcomes.PhotosOnlySent);
    expect(office().recordsOf('SND2C01')).toHaveLength(1);
    expect(office().uploadsOf('SND2C01')).toBe(4);
  });
});
