// How the picture screens open the cropper after the user picked a picture: the same look,
// shape and aspect-ratio presets at every use.
import type { CropperProps, MediaSize } from 'react-easy-crop';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

export type CropAspectPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

/** The presets in the order the cropper offers them; the first is the one it opens with. */
export const cropAspectPresets: readonly CropAspectPreset[] = ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'];

const fixedRatios: Readonly<Record<Exclude<CropAspectPreset, 'original'>, number>> = {
  square: 1,
  ratio3x2: 3 / 2,
  ratio4x3: 4 / 3,
  ratio16x9: 16 / 9,
};

export const cropAspectPresetLabels: Readonly<Record<CropAspectPreset, string>> = {
  original: 'Original',
  square: 'Square',
  ratio3x2: '3:2',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};

/** Width over height of the crop for the preset; the picture's own ratio for "original". */
export function cropAspectRatio(preset: CropAspectPreset, picture: Pick<MediaSize, 'naturalWidth' | 'naturalHeight'>): number {
  if (preset !== 'original') return fixedRatios[preset];
  const { naturalWidth, naturalHeight } = picture;
  // A picture whose size is not known yet is cropped square until it is.
  return naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : 1;
}

export const cropperSettings = {
  toolbarTitle: (l10n: AppLocalizations) => l10n.trimming,
  toolbarColor: '#ffffff',
  toolbarWidgetColor: 'rgba(0, 0, 0, 0.87)',
  backgroundColor: '#000000',
  /** The crop keeps the chosen preset's ratio; the user changes it only by another preset. */
  lockAspectRatio: true,
  initialAspectPreset: 'original',
  cropShape: 'rect',
  aspectPresets: cropAspectPresets,
  /** Where the platform's cropper has these controls. */
  minimumAspectRatio: 1,
  resetAspectRatioEnabled: true,
} as const satisfies {
  readonly cropShape: CropperProps['cropShape'];
  readonly initialAspectPreset: CropAspectPreset;
  readonly [key: string]: unknown;
};
