/*
 * Tests the upload of several images from the picked blobs to the final message. Each test signs
 * in a verified user, runs the road and compares the messages, the ids passed to the link step and
 * the user's library afterwards. The counts rely on a library that is empty when a test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../test/identity';
import { MyFileHelper } from '../my_file_helper';
import { myFiles } from '../my_file/my_file';
import { runUploadRoad, type UploadRoadMessage } from './upload_road';

// Real posts to the real host and server; a host that hands out too few addresses, and a
// refused registration, are faults it cannot produce, so those two are played.
const png = (seed: number) =>
  new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 32 }, () => seed)])]);
/**
 * The host refuses this content, which gives a failed upload without a mock.
 */
const notAnImage = new Blob(['plain text']);
const picked = (...blobs: Blob[]) => blobs.map((blob, i) => ({ name: `photo${i}.png`, blob }));

/**
 * Runs the road and returns its messages in order. It also asserts one reload per run, on success
 * and failure alike, so a run that should not reload can't use this helper.
 */
async function road(images: ReturnType<typeof picked>, linkImages?: (ids: readonly string[]) => Promise<void>) {
  const messages: UploadRoadMessage[] = [];
  const invalidate = vi.fn();
  await runUploadRoad({ images, linkImages, invalidate, notify: (message) => messages.push(message) });
  expect(invalidate).toHaveBeenCalledOnce();
  return messages;
}

const library = () => myFiles.list();

describe('the upload road', () => {
  beforeEach(() => signInAsVerifiedUserForTest());
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('registers and links the images that reached the host, then reports the one that failed', async () => {
    const linked: string[][] = [];
    // Two of three images arrive: both are registered and linked, but 2 is not 3, so the last
    // message is the error.
    const messages = await road(picked(png(1), notAnImage, png(2)), async (ids) => void linked.push([...ids]));
    expect(messages).toEqual(['uploadingStarted', 'anErrorHasOccurred']);
    const files = await library();
    expect(files).toHaveLength(2);
    // The library lists the later image first, while linking follows the order of picking, hence
    // the reverse.
    expect(linked).toEqual([files.map((file) => file.cfImageId).reverse()]);
    expect(await road(picked(png(5)))).toEqual(['uploadingStarted', 'imageUploadIsComplete']);
  });

  it('reports an error when no image reached the host, and registers nothing', async () => {
    const link = vi.fn();
    expect(await road(picked(notAnImage, notAnImage), link)).toEqual(['uploadingStarted', 'anErrorHasOccurred']);
    expect(link).not.toHaveBeenCalled();
    expect(await library()).toEqual([]);
  });

  it('does nothing when nothing was picked', async () => {
    const messages: UploadRoadMessage[] = [];
    const invalidate = vi.fn();
    // Called directly because an empty pick returns before the reload.
    await runUploadRoad({ images: [], invalidate, notify: (message) => messages.push(message) });
    expect([messages, invalidate.mock.calls]).toEqual([[], []]);
  });

  it('fails the whole road on too few addresses, and links nothing after a refused registration', async () => {
    vi.spyOn(MyFileHelper.prototype, 'uploadImages').mockRejectedValueOnce(new Error('too few addresses'));
    const link = vi.fn();
    expect(await road(picked(png(3)), link)).toEqual(['uploadingStarted', 'anErrorHasOccurred']);
    // The first mock was used up by the run above, so this image really reaches the host; only its
    // registration is refused, and the library stays empty.
    vi.spyOn(MyFileHelper.prototype, 'postCfImageIdList').mockRejectedValueOnce(new Error('refused'));
    expect(await road(picked(png(4)), link)).toEqual(['uploadingStarted', 'anErrorHasOccurred']);
    expect(link).not.toHaveBeenCalled();
    expect(await library()).toEqual([]);
  });
});
