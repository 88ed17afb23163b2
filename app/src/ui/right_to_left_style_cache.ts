import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/** Emotion's cache that writes every style with its sides swapped (margin-left to margin-right...). */
export const rightToLeftStyleCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
