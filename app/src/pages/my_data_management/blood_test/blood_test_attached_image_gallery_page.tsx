// The images of one blood test.
import { bloodTestAttachedImageKind } from '../../../notifier/blood_test/blood_test_record';
import { RecordAttachedImageGalleryPage } from '../../common/record_images/record_attached_image_gallery_page';

/**
 * Fixes the image kind and passes the record's id on; loading and display belong to the shared
 * gallery, which other kinds can use.
 */
export function BloodTestAttachedImageGalleryPage({ bloodTestRecordId }: { bloodTestRecordId: string }) {
  return <RecordAttachedImageGalleryPage kind={bloodTestAttachedImageKind} recordId={bloodTestRecordId} />;
}
