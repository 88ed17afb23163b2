// HEIC photos cannot be decoded here (no HEVC decoder), so their metadata is blanked where it
// lies: the Exif and XMP items of the file's meta box are overwritten with zeros, which leaves
// every offset and the picture as they were.

interface Box {
  type: string;
  /** Where the box's content starts and where the box ends. */
  content: number;
  end: number;
}

function* boxesIn(bytes: Buffer, start: number, end: number): Generator<Box> {
  let at = start;
  while (at + 8 <= end) {
    let size = bytes.readUInt32BE(at);
    let header = 8;
    if (size === 1) {
      size = Number(bytes.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = end - at;
    }
    if (size < header || at + size > end) throw new Error('A box runs past its parent.');
    yield { type: bytes.toString('latin1', at + 4, at + 8), content: at + header, end: at + size };
    at += size;
  }
}

const child = (bytes: Buffer, parent: Box, type: string, skip = 0) =>
  [...boxesIn(bytes, parent.content + skip, parent.end)].find((box) => box.type === type);

function unsigned(bytes: Buffer, at: number, size: number): number {
  if (size === 0) return 0;
  if (size === 2) return bytes.readUInt16BE(at);
  if (size === 4) return bytes.readUInt32BE(at);
  if (size === 8) return Number(bytes.readBigUInt64BE(at));
  throw new Error(`A field of ${size} bytes.`);
}

/** The ids of the Exif and XMP items listed in the item information box. */
function metadataItems(bytes: Buffer, iinf: Box): Set<number> {
  const version = bytes[iinf.content]!;
  const ids = new Set<number>();
  for (const infe of boxesIn(bytes, iinf.content + 4 + (version === 0 ? 2 : 4), iinf.end)) {
    const entryVersion = bytes[infe.content]!;
    if (infe.type !== 'infe' || entryVersion < 2) continue;
    const idSize = entryVersion === 2 ? 2 : 4;
    const id = unsigned(bytes, infe.content + 4, idSize);
    const typeAt = infe.content + 4 + idSize + 2;
    const itemType = bytes.toString('latin1', typeAt, typeAt + 4);
    const nameEnd = bytes.indexOf(0, typeAt + 4);
    const contentTypeEnd = nameEnd < 0 ? -1 : bytes.indexOf(0, nameEnd + 1);
    const contentType = contentTypeEnd < 0 || contentTypeEnd > infe.end ? '' : bytes.toString('latin1', nameEnd + 1, contentTypeEnd);
    if (itemType === 'Exif' || (itemType === 'mime' && contentType === 'application/rdf+xml')) ids.add(id);
  }
  return ids;
}

/** Zeros the bytes of the items whose locations the item location box gives. */
function blankItems(bytes: Buffer, iloc: Box, ids: Set<number>, idat: Box | undefined): void {
  const version = bytes[iloc.content]!;
  let at = iloc.content + 4;
  const offsetSize = bytes[at]! >> 4;
  const lengthSize = bytes[at]! & 15;
  const baseOffsetSize = bytes[at + 1]! >> 4;
  const indexSize = version > 0 ? bytes[at + 1]! & 15 : 0;
  at += 2;
  const idSize = version < 2 ? 2 : 4;
  const count = unsigned(bytes, at, idSize);
  at += idSize;
  for (let item = 0; item < count; item += 1) {
    const id = unsigned(bytes, at, idSize);
    at += idSize;
    const method = version > 0 ? bytes.readUInt16BE(at) & 15 : 0;
    at += (version > 0 ? 2 : 0) + 2;
    const base = unsigned(bytes, at, baseOffsetSize);
    at += baseOffsetSize;
    const extents = bytes.readUInt16BE(at);
    at += 2;
    for (let extent = 0; extent < extents; extent += 1) {
      at += indexSize;
      const offset = unsigned(bytes, at, offsetSize);
      const length = unsigned(bytes, at + offsetSize, lengthSize);
      at += offsetSize + lengthSize;
      if (!ids.has(id)) continue;
      if (method !== 0 && !(method === 1 && idat)) throw new Error('An item held in a way that cannot be blanked.');
      const [origin, limit] = method === 0 ? [0, bytes.length] : [idat!.content, idat!.end];
      const from = origin + base + offset;
      const to = length === 0 ? limit : from + length;
      if (from < origin || to > limit || from > to) throw new Error('An item lies outside the file.');
      bytes.fill(0, from, to);
    }
  }
}

/** A copy of the HEIF file with its Exif and XMP items zeroed; throws for a file it cannot read. */
export function withoutHeifMetadata(original: Buffer): Buffer {
  const bytes = Buffer.from(original);
  const meta = [...boxesIn(bytes, 0, bytes.length)].find((box) => box.type === 'meta');
  if (!meta) return bytes;
  // The meta box is a full box: a version and flags before its children.
  const iinf = child(bytes, meta, 'iinf', 4);
  const iloc = child(bytes, meta, 'iloc', 4);
  if (!iinf || !iloc) return bytes;
  const ids = metadataItems(bytes, iinf);
  if (ids.size > 0) blankItems(bytes, iloc, ids, child(bytes, meta, 'idat', 4));
  return bytes;
}
