// A small image from the API server inside a card or a list row.
import { useEffect, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { idTokenKey, type ApiRequestCommonParams } from '../../notifier/api_common_settings';
import { imageCache } from '../../platform/image_cache';

export type ServerImage =
  | { readonly status: 'empty' }
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly src: string };

interface Built<T> {
  readonly generation: number;
  readonly value: T;
}

/**
 * The image at the address, requested with the identity's headers. The headers' material is
 * asked for again only at a render in a later minute; until it arrives the previous material
 * serves, except across a clear of the cache (a change of account).
 */
export function useServerImage(address: string): ServerImage {
  const generation = useSyncExternalStore(imageCache.subscribe, imageCache.generation);
  const minute = idTokenKey();
  const [built, setBuilt] = useState<Built<ApiRequestCommonParams | null> | null>(null);
  const [loaded, setLoaded] = useState<Built<{ address: string; src: string | null }> | null>(null);

  useEffect(() => {
    let live = true;
    void imageCache.requestParams(minute).then((value) => {
      if (live) setBuilt({ generation, value });
    });
    return () => {
      live = false;
    };
  }, [minute, generation]);

  const params = built?.generation === generation ? built.value : null;
  const canRequest = Boolean(params?.idToken);

  useEffect(() => {
    if (!params?.idToken) return;
    let live = true;
    imageCache.load(address, params).then(
      (src) => live && setLoaded({ generation, value: { address, src } }),
      () => live && setLoaded({ generation, value: { address, src: null } }),
    );
    return () => {
      live = false;
    };
  }, [address, params, generation]);

  if (!canRequest) return { status: 'empty' };
  if (loaded?.generation !== generation || loaded.value.address !== address) return { status: 'loading' };
  return loaded.value.src === null ? { status: 'failed' } : { status: 'ready', src: loaded.value.src };
}

/** Fills its box with the image, cut at the edges where the ratios differ. */
export function MyCachedNetworkImageWidget({ imageUrl }: { imageUrl: string }) {
  const image = useServerImage(imageUrl);
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {image.status === 'loading' && <CircularProgress size={20} />}
      {image.status === 'failed' && <ErrorIcon color="error" titleAccess="error" />}
      {image.status === 'ready' && (
        <Box component="img" src={image.src} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      )}
    </Box>
  );
}
