// The road of a screen that uploads several images: addresses, posts, registration in the
// library, the feature's own links, one message, and the screen's list loaded again.
import { MyFileHelper, type PickedImage } from '../my_file_helper';

export type UploadRoadMessage = 'uploadingStarted' | 'imageUploadIsComplete' | 'anErrorHasOccurred';

export interface UploadRoadInput {
  readonly images: readonly PickedImage[];
  /** The feature's own step once the ids are registered (links to its record); none on the Photos tab. */
  readonly linkImages?: (cfImageIds: readonly string[]) => Promise<void>;
  /** Loads again what the screen shows, whatever the outcome. */
  readonly invalidate: () => void;
  /** Shows a message while the screen still exists. */
  readonly notify: (message: UploadRoadMessage) => void;
}

/** Runs the road for the picked images; nothing picked does nothing. */
export async function runUploadRoad({ images, linkImages, invalidate, notify }: UploadRoadInput): Promise<void> {
  if (images.length === 0) return;
  notify('uploadingStarted');
  try {
    const helper = new MyFileHelper();
    const results = await helper.uploadImages(images);
    const cfImageIds = results.flatMap((result) => (result ? [result.id] : []));
    // Not one image reached the host: that is a failure, not a completed upload.
    if (cfImageIds.length === 0) throw new Error('No image was uploaded.');
    await helper.postCfImageIdList(cfImageIds);
    await linkImages?.(cfImageIds);
    // The others are kept, but an image that never reached the host is not a completed upload.
    notify(cfImageIds.length === images.length ? 'imageUploadIsComplete' : 'anErrorHasOccurred');
  } catch (error) {
    console.debug(error);
    notify('anErrorHasOccurred');
  } finally {
    invalidate();
  }
}
