// The web app manifest: what a browser needs to install the application and draw its window.
// The colours are the light theme's surface, so the installed window's bars match the app bars.

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  readonly purpose: 'any' | 'maskable';
}

const iconSizes = [192, 512] as const;

export const webAppManifest = {
  id: '/',
  name: 'Vellow',
  short_name: 'Vellow',
  description: 'Health and care log for your pets',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: '#fff9eb',
  background_color: '#fff9eb',
  icons: iconSizes.flatMap((size): ManifestIcon[] => [
    { src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' },
    { src: `/icons/maskable-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'maskable' },
  ]),
} as const;
