import type sharp from 'sharp';
import { withoutHeifMetadata } from './heif_metadata';
import type { ImageType } from './image_type';

// A phone's photo carries where and when it was taken, and with what; none of it may reach
// whoever sees the image. Each stored image this server can decode is written again: turned
// as its orientation says, then without its EXIF, XMP, IPTC and colour profile (its colours
// are converted to sRGB first).

const quality = 90;

const encoders: Partial<Record<ImageType, (image: sharp.Sharp) => sharp.Sharp>> = {
  'image/jpeg': (image) => image.jpeg({ quality }),
  'image/png': (image) => image.png(),
  'image/webp': (image) => image.webp({ quality }),
  'image/gif': (image) => image.gif(),
  'image/avif': (image) => image.avif({ quality: 70 }),
};

const animated = new Set<ImageType>(['image/gif', 'image/webp']);

/**
 * The image without its metadata, in its own format. HEIC, which this server cannot decode,
 * keeps its picture and loses its Exif and XMP items; bytes that only start like an image are
 * kept as they are.
 */
export async function withoutMetadata(bytes: Buffer, type: ImageType): Promise<Buffer> {
  const encode = encoders[type];
  try {
    if (!encode) return withoutHeifMetadata(bytes);
    // Loaded with the first image, not with the server.
    const { default: decode } = await import('sharp');
    const image = decode(bytes, { animated: animated.has(type) });
    const { pages = 1 } = await image.metadata();
    // Frames of an animation have no orientation of their own.
    return await encode(pages > 1 ? image : image.rotate()).toBuffer();
  } catch {
    return bytes;
  }
}
