// Crops a picked picture with the fixed cropper settings; closes with the cropped image, or
// with nothing when the user backs out.
import { useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { cropAspectPresetLabels, cropAspectRatio, type CropAspectPreset, cropperSettings } from '../../../const/cropper_settings';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { navigatorKey } from '../../../ui/navigator';
import { ArrowBackIcon as ArrowBack } from '../../../ui/directional_icons';

/** The area of the picture as its own JPEG image. */
export async function cropImage(source: string, area: Area): Promise<Blob> {
  // The picture is loaded, the chosen rectangle is drawn onto a canvas of that size, and the
  // canvas is encoded. The area must be in pixels of the source picture.
  const image = new Image();
  image.src = source;
  // Drawing before the picture is decoded would leave the canvas blank. A picture that can't be
  // decoded rejects here, and the caller gets the error.
  await image.decode();
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers and a zero side can't be encoded, so an area of 640.6 by 0.3
  // gives a canvas of 641 by 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context.');
  // The source rectangle keeps its fractions and is scaled to fill the whole canvas, so rounding
  // leaves no empty edge.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // toBlob reports through a callback and passes null on failure, which is turned into a rejection
  // here. JPEG has no transparency, so clear parts of the picture come out black.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded.'))), 'image/jpeg', 0.92),
  );
}

/**
 * The cropper reports the media size and the selected pixels into state; the preset and media size
 * give the aspect, and finish crops the last reported area from the same source.
 */
export function ImageCropperPage({ source }: { source: string }) {
  const l10n = useAppLocalizations();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<CropAspectPreset>(cropperSettings.initialAspectPreset);
  // All sizes are zero until the cropper has loaded the picture, so cropAspectRatio is first
  // called with zeros.
  const [media, setMedia] = useState<MediaSize>({ width: 0, height: 0, naturalWidth: 0, naturalHeight: 0 });
  // Null until the cropper reports its first area, which keeps the done button disabled. The
  // second callback argument is stored because it is in source pixels; the first is in percent.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  const finish = async () => {
    if (!area) return;
    // Blocks a second tap while the picture is encoded. It is reset only after a failure, since
    // success closes the page.
    setBusy(true);
    try {
      navigatorKey.currentState?.pop(await cropImage(source, area));
    } catch (error) {
      // A failed crop keeps the page open with the selection as it was, so the user can try again.
      console.debug(error);
      setBusy(false);
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: cropperSettings.backgroundColor }}>
      <Toolbar sx={{ bgcolor: cropperSettings.toolbarColor, color: cropperSettings.toolbarWidgetColor }}>
        <IconButton edge="start" aria-label="back" color="inherit" onClick={() => navigatorKey.currentState?.maybePop()}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: 1 }}>
          {cropperSettings.toolbarTitle(l10n)}
        </Typography>
        <Button color="inherit" disabled={!area || busy} onClick={() => void finish()}>
          {l10n.done.toUpperCase()}
        </Button>
      </Toolbar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={cropAspectRatio(preset, media)}
          cropShape={cropperSettings.cropShape}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={setMedia}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </Box>
      <Stack direction="row" spacing={1} sx={{ p: 1, bgcolor: cropperSettings.toolbarColor, overflowX: 'auto' }}>
        {cropperSettings.aspectPresets.map((option) => (
          <Chip key={option} label={cropAspectPresetLabels[option]} color={option === preset ? 'primary' : 'default'} onClick={() => setPreset(option)} />
        ))}
      </Stack>
    </Box>
  );
}
