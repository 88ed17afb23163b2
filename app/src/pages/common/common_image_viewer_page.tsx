// One image from the API server on the whole screen, zoomed with two fingers and moved.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { useServerImage } from '../common_widgets/my_cached_network_image_widget';
import { CommonFormFrame, useScreenView } from './common_form_frame';

/**
 * Given to the zoom wrapper, its content and the image alike, so that all three span the whole box
 * and `contain` fits the picture inside it without cropping.
 */
const fill = { width: '100%', height: '100%' } as const;

/** The image, zoomed with two fingers and moved, over the whole space it is given. */
export function ZoomableServerImage({ imageUrl, alt }: { imageUrl: string; alt: string }) {
  // The hook's status picks exactly one of the three branches below, and `src` is read only once
  // it is 'ready'. The zoom wrapper is therefore mounted together with its image, at scale 1,
  // which is also the smallest scale.
  const image = useServerImage(imageUrl);
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {image.status === 'loading' && <CircularProgress />}
      {image.status === 'failed' && <BrokenImageOutlined sx={{ fontSize: 64, opacity: 0.5 }} titleAccess="error" />}
      {image.status === 'ready' && (
        <TransformWrapper initialScale={1} minScale={1} maxScale={8} centerOnInit>
          <TransformComponent wrapperStyle={fill} contentStyle={fill}>
            <Box component="img" src={image.src} alt={alt} sx={{ ...fill, objectFit: 'contain', display: 'block' }} />
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
}

/**
 * The title doubles as the image's alternative text. The page passes no result: leaving by the
 * back button resolves the opener's promise with undefined.
 */
export function CommonImageViewerPage({ imageUrl }: { imageUrl: string }) {
  const l10n = useAppLocalizations();
  useScreenView('_CommonImageViewerPageState', '/common/common_image_viewer_page');

  return (
    <CommonFormFrame title={l10n.attachedImage}>
      <ZoomableServerImage imageUrl={imageUrl} alt={l10n.attachedImage} />
    </CommonFormFrame>
  );
}
