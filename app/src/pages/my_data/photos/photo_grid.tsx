// A grid of library images: five square tiles a row, each asking for its thumbnail only once
// it comes near the screen; a tap opens the viewer, or in the selection mode chooses.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Favorite from '@mui/icons-material/Favorite';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { MyFile } from '../../../notifier/my_file/my_file';
import type { SelectedPhotos } from '../../../notifier/photos/selected_photos';
import { navigatorKey } from '../../../ui/navigator';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { MyFilePhotoViewerPage } from './my_file_photo_viewer_page';

const longPressMs = 500;
/** The filled heart of a favourite image or album. */
export const favoriteColor = '#ff4081';

/** What a tile shows of a library image, wherever the image is listed. */
export interface GridImage {
  readonly myFileId: string;
  createThumbnailImageUrl(): string | null;
  createPublicImageUrl(): string | null;
}

/** Opens the viewer on an image that has both addresses; an image without them opens nothing. */
export function openPhotoViewer(image: GridImage): Promise<unknown> | undefined {
  const publicUrl = image.createPublicImageUrl();
  if (!publicUrl || !image.createThumbnailImageUrl()) return undefined;
  return navigatorKey.currentState?.push(<MyFilePhotoViewerPage myFileId={image.myFileId} imageUrl={publicUrl} />);
}

/** True once the element has come within a screen's height of the viewport. */
export function useNearViewport() {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const node = ref.current;
    if (!node || near) return;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setNear(true), { rootMargin: '100% 0px' });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return { ref, near };
}

/** A tile's name: the image's place in the grid ("3 / 12"), after what the grid shows when it says. */
export const imagePositionName = (index: number, total: number, of?: string) => `${of ? `${of} ` : ''}${index + 1} / ${total}`;

function PhotoTile({ file, name, selecting, selected, onTap, onLongPress }: { file: MyFile; name: string; selecting: boolean; selected: boolean; onTap: () => void; onLongPress: () => void }) {
  const { ref, near } = useNearViewport();
  const thumbnail = file.createThumbnailImageUrl();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const inset = selecting && selected ? '4px' : 0;
  return (
    <Box ref={ref} sx={{ position: 'relative', aspectRatio: '1 / 1' }}>
      <ButtonBase
        aria-label={name}
        data-file-id={file.myFileId}
        aria-pressed={selecting ? selected : undefined}
        sx={{ position: 'absolute', inset, bgcolor: 'action.hover', overflow: 'hidden' }}
        onPointerDown={() => {
          pressed.current = false;
          if (!selecting) timer.current = setTimeout(() => ((pressed.current = true), onLongPress()), longPressMs);
        }}
        onPointerUp={() => clearTimeout(timer.current)}
        onPointerLeave={() => clearTimeout(timer.current)}
        onClick={() => !pressed.current && onTap()}
      >
        {near && thumbnail && <MyCachedNetworkImageWidget imageUrl={thumbnail} />}
      </ButtonBase>
      {selecting && (
        <Box sx={{ position: 'absolute', top: 4, left: 4, pointerEvents: 'none', display: 'flex' }}>
          {selected ? <CheckCircle color="primary" titleAccess="selected" /> : <RadioButtonUnchecked sx={{ color: 'divider' }} />}
        </Box>
      )}
      {file.isFavorite && <Favorite titleAccess="favorite" sx={{ position: 'absolute', top: 4, right: 4, color: favoriteColor, pointerEvents: 'none' }} />}
    </Box>
  );
}

/** Tiles built at first, and how many more each time the end of the grid comes near. */
const firstTiles = 100;
const moreTiles = 200;

/**
 * How many of `total` tiles to build: a library of thousands builds a few screens of tiles,
 * and more as the user scrolls towards the end.
 */
function useGrowingCount(total: number) {
  const end = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(firstTiles);
  useEffect(() => {
    const node = end.current;
    if (!node || count >= total) return;
    // Observed anew after each growth, so a grid whose end is still near grows again.
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setCount((built) => built + moreTiles), {
      rootMargin: '100% 0px',
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [count, total]);
  return { end, count };
}

export function PhotoGrid({
  files,
  of,
  selecting,
  selection,
  onSelect,
  onLongPress,
}: {
  files: readonly MyFile[];
  /** What the grid shows (an album's title), for the tiles' names. */
  of?: string;
  selecting: boolean;
  selection: SelectedPhotos;
  onSelect: (selection: SelectedPhotos) => void;
  onLongPress: () => void;
}) {
  const { end, count } = useGrowingCount(files.length);
  return (
    <>
      <Box data-testid="photo-grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px' }}>
        {files.slice(0, count).map((file, index) => (
          <PhotoTile
            key={file.myFileId}
            file={file}
            name={imagePositionName(index, files.length, of)}
            selecting={selecting}
            selected={selection.has(file.myFileId)}
            onTap={() => (selecting ? onSelect(selection.toggle(file.myFileId)) : void openPhotoViewer(file))}
            onLongPress={onLongPress}
          />
        ))}
      </Box>
      {count < files.length && <Box ref={end} sx={{ height: 1 }} />}
    </>
  );
}
