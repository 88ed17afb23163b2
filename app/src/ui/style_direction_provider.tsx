import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import createCache from '@emotion/cache';
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { TextDirection } from '../gen_l10n/text_direction';

const leftToRightStyleCache = createCache({ key: 'mui' });

let rightToLeftStyleCache: Promise<EmotionCache> | undefined;

// Only right-to-left languages need the style plugin, so it is fetched with the first of them.
function loadRightToLeftStyleCache(): Promise<EmotionCache> {
  rightToLeftStyleCache ??= import('./right_to_left_style_cache').then(
    (module) => module.rightToLeftStyleCache,
    (error: unknown) => {
      rightToLeftStyleCache = undefined;
      throw error;
    },
  );
  return rightToLeftStyleCache;
}

/**
 * Writes the styles of everything below for the direction. Before the first right-to-left styles
 * have arrived nothing is shown; on a later switch the previous styles stay until then. The cache
 * provider is always there, so that a switch never remounts the screens below.
 */
export function StyleDirectionProvider({ direction, children }: { direction: TextDirection; children?: ReactNode }) {
  const [shown, setShown] = useState<EmotionCache | null>(direction === 'ltr' ? leftToRightStyleCache : null);
  if (direction === 'ltr' && shown !== leftToRightStyleCache) setShown(leftToRightStyleCache);

  useEffect(() => {
    if (direction !== 'rtl') return;
    let superseded = false;
    loadRightToLeftStyleCache().then(
      (cache) => {
        if (!superseded) setShown(cache);
      },
      (error: unknown) => {
        // Without the plugin the texts still read right to left; only the sides stay unswapped.
        console.error('Loading the right-to-left styles failed', error);
        if (!superseded) setShown((previous) => previous ?? leftToRightStyleCache);
      },
    );
    return () => {
      superseded = true;
    };
  }, [direction]);

  if (!shown) return null;
  return <CacheProvider value={shown}>{children}</CacheProvider>;
}
