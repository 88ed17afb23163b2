// Picking one picture from the device and cropping it with the application's cropper
// settings; the cropped picture is what gets uploaded, never the picked one.
import { useEffect, useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { cropAspectPresetLabels, cropAspectRatio, cropperSettings, type CropAspectPreset } from '../../../const/cropper_settings';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { PickedImage } from '../../../notifier/my_file_helper';
import { closeWithResult } from '../../common/common_form_frame';

/** Lets the user choose one image file; null when the chooser is closed without one. */
export function pickImageFile(): Promise<File | null> {
  // Wraps the browser's file chooser in a promise that settles on whichever event comes first. The
  // input is never added to the document. Browsers want a user gesture for opening a chooser, so
  // call this straight from a tap.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A change event with an empty file list also gives null, the same answer as closing the
    // chooser.
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/**
 * Draws the chosen region of the picture onto a canvas of the same size and encodes that as JPEG.
 * The area is in the picture's own pixels, not in screen pixels.
 */
async function cropToBlob(source: string, area: Area): Promise<Blob> {
  const image = new Image();
  image.src = source;
  // The picture must be decoded before it is drawn, since an unloaded image would leave the canvas
  // blank. A file that can't be decoded rejects here.
  await image.decode();
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers, and an empty canvas can't be encoded. A width of 640.6 becomes
  // 641, and one of 0.4 rounds to 0 and is raised to 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context for the crop.');
  // The source region stays unrounded and is scaled to fill the rounded canvas, so the picture
  // changes in size by less than a pixel each way, apart from the minimum of 1.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // A failed encoding arrives as a null blob, not as an error, and is turned into a rejection
  // here. JPEG holds no transparency, so see-through parts come out black.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop gave no image.'))), 'image/jpeg', 0.9));
}

/** The crop screen; closes with the cropped picture, or nothing when cancelled. */
export function ImageCropPage({ file }: { file: File }) {
  // The cropper reports position, zoom, media size and finished area into the state below, and
  // done turns the last reported area into the file the page closes with.
  const l10n = useAppLocalizations();
  const [source, setSource] = useState<string | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<CropAspectPreset>(cropperSettings.initialAspectPreset);
  // Null until the cropper has loaded the picture; the frame is square until then, because
  // cropAspectRatio needs the picture's size.
  const [media, setMedia] = useState<MediaSize | null>(null);
  // Null until the cropper first reports an area, and the done button is disabled for as long.
  const [area, setArea] = useState<Area | null>(null);

  // This effect owns the object URL: it makes one per file and releases it when the file changes
  // or the page goes. The crop reads the picture through that URL, so done finishes the crop
  // before it closes the page.
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  const done = async () => {
    if (!source || !area) return;
    const blob = await cropToBlob(source, area);
    // The ending is replaced because the blob is now a JPEG. Only the last part goes:
    // 'cat.old.png' becomes 'cat.old.jpg', and 'cat' without an ending becomes 'cat.jpg'.
    const picked: PickedImage = { name: file.name.replace(/\.[^.]*$/, '') + '.jpg', blob };
    closeWithResult(picked);
  };

  // The cropper hands onCropComplete the area first in percent and then in pixels; the second is
  // kept, since drawImage works in pixels.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: cropperSettings.backgroundColor }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: cropperSettings.toolbarColor, color: cropperSettings.toolbarWidgetColor }}>
        <Toolbar>
          <IconButton edge="start" aria-label="cancel" color="inherit" onClick={() => closeWithResult(undefined)}>
            <Close />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, ml: 1 }}>
            {cropperSettings.toolbarTitle(l10n)}
          </Typography>
          <Button color="inherit" disabled={!area} onClick={() => void done().catch((error: unknown) => console.debug(error))}>
            {l10n.done.toUpperCase()}
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1 }}>
        {source && (
          <Cropper
            image={source}
            crop={crop}
            zoom={zoom}
            aspect={media ? cropAspectRatio(preset, media) : 1}
            cropShape={cropperSettings.cropShape}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={setMedia}
            onCropComplete={(_area, pixels) => setArea(pixels)}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, p: 1, bgcolor: cropperSettings.toolbarColor }}>
        {cropperSettings.aspectPresets.map((entry) => (
          <Button key={entry} size="small" variant={entry === preset ? 'contained' : 'text'} disableElevation onClick={() => setPreset(entry)}>
            {cropAspectPresetLabels[entry]}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
