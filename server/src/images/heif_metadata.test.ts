/*
 * Blanks a generated AVIF that carries marker texts and compares its decoded pixels with the
 * untouched file's, then feeds hand-built boxes to the same function for the cases without
 * metadata and with a false size.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { withoutHeifMetadata } from './heif_metadata';

// HEIC cannot be made here; AVIF is the same container with the same Exif and XMP items.
describe('withoutHeifMetadata', () => {
  it('zeros the Exif and XMP items and leaves the picture whole', async () => {
    const xmp =
      '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
      '<rdf:Description>XMP-MARKER</rdf:Description></rdf:RDF></x:xmpmeta>';
    const photo = await sharp({ create: { width: 40, height: 20, channels: 3, background: '#3366cc' } })
      .avif()
      .withExif({ IFD0: { ImageDescription: 'EXIF-MARKER' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '35/1 41/1 0/1' } })
      .withXmp(xmp)
      .toBuffer();
    // Shows that the markers lie in the file as plain bytes; otherwise their absence after
    // blanking would prove nothing.
    expect([photo.includes('EXIF-MARKER'), photo.includes('XMP-MARKER')]).toEqual([true, true]);

    const blanked = withoutHeifMetadata(photo);
    // Item locations are byte offsets, so a changed length could leave them pointing at the wrong
    // data.
    expect(blanked.length).toBe(photo.length);
    expect([blanked.includes('EXIF-MARKER'), blanked.includes('XMP-MARKER'), blanked.includes('GPS')]).toEqual([false, false, false]);
    const picture = await sharp(blanked).raw().toBuffer({ resolveWithObject: true });
    expect([picture.info.width, picture.info.height]).toEqual([40, 20]);
    expect(picture.data).toEqual((await sharp(photo).raw().toBuffer({ resolveWithObject: true })).data);
  });

  it('keeps a file without metadata as it is and refuses a box cut short', () => {
    // The size goes into the last of four bytes, so it must stay below 256; passing it explicitly
    // lets a box claim more than it holds.
    const box = (type: string, content: Buffer, size = 8 + content.length) => Buffer.concat([Buffer.from([0, 0, 0, size]), Buffer.from(type, 'latin1'), content]);
    const plain = box('ftyp', Buffer.from('heic\0\0\0\0', 'latin1'));
    expect(withoutHeifMetadata(plain)).toEqual(plain);
    // The meta box has 16 bytes but claims 64, so the top-level walk throws before any of its
    // children are read.
    expect(() => withoutHeifMetadata(Buffer.concat([plain, box('meta', Buffer.alloc(8), 64)]))).toThrow();
  });
});
