// The images of one medical record.
import { medicalRecordAttachedImageKind } from '../../../notifier/medical_record/medical_record';
import { RecordAttachedImageGalleryPage } from '../../common/record_images/record_attached_image_gallery_page';

/**
 * The shared gallery does all the work; the kind tells it that the id belongs to a medical record.
 */
export function MedicalRecordAttachedImageGalleryPage({ medicalRecordId }: { medicalRecordId: string }) {
  return <RecordAttachedImageGalleryPage kind={medicalRecordAttachedImageKind} recordId={medicalRecordId} />;
}
