// A record card's first thumbnails: up to four, then a cell counting the others, which opens
// the record's gallery like the row above it.
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { RecordImageKind } from '../../../notifier/record_images/record_attached_images';
import { imagePositionName } from '../../my_data/photos/photo_grid';
import { RecordImageCell } from './record_image_cell';

const columns = 5;

/** How a strip of `count` images is drawn: the thumbnails, and the number the plus cell shows (null: no plus cell). */
export function stripCells(count: number): { readonly thumbnails: number; readonly more: number | null } {
  return count < columns ? { thumbnails: count, more: null } : { thumbnails: columns - 1, more: count - (columns - 1) };
}

export function RecordImageStrip({ kind, recordId, openGallery }: { kind: RecordImageKind; recordId: string; openGallery: () => void }) {
  const images = useAtomValue(kind.latestSummary(recordId)) ?? [];
  if (images.length === 0) return null;
  const { thumbnails, more } = stripCells(images.length);
  return (
    <Box data-testid="record-image-strip" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: '4px' }}>
      {images.slice(0, thumbnails).map((image, index) => (
        <RecordImageCell key={image.id} kind={kind} image={image} name={imagePositionName(index, images.length)} aspectRatio="1.2 / 1" />
      ))}
      {more !== null && (
        <ButtonBase sx={{ aspectRatio: '1.2 / 1' }} onClick={openGallery}>
          <Typography variant="body2">{`+ ${more}`}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
