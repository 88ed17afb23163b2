// One image of a record in a grid: its thumbnail, and a tap that opens the library viewer;
// a deletion there loads the kind's image lists again.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FormResult } from '../../../enum/form_mode';
import type { RecordAttachedImage, RecordImageKind } from '../../../notifier/record_images/record_attached_images';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { MyFilePhotoViewerPage } from '../../my_data/photos/my_file_photo_viewer_page';

/** `name`: what the cell shows, for screen readers (the image's place among the record's). */
export function RecordImageCell({ kind, image, name, aspectRatio = '1 / 1' }: { kind: RecordImageKind; image: RecordAttachedImage; name: string; aspectRatio?: string }) {
  const mounted = useMountedRef();
  const thumbnail = image.createThumbnailImageUrl();
  const full = image.createPublicImageUrl();
  if (!thumbnail || !full) return <Box data-testid="empty-image-cell" sx={{ aspectRatio }} />;
  const open = async () => {
    const result = await navigatorKey.currentState?.push(<MyFilePhotoViewerPage myFileId={image.myFileId} imageUrl={full} />);
    if (result === FormResult.deleted && mounted.current) kind.invalidate();
  };
  return (
    <ButtonBase aria-label={name} sx={{ aspectRatio, width: '100%', overflow: 'hidden', bgcolor: 'action.hover' }} onClick={() => void open()}>
      <MyCachedNetworkImageWidget imageUrl={thumbnail} />
    </ButtonBase>
  );
}
