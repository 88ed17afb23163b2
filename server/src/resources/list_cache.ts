import type { FastifyRequest } from 'fastify';

// List replies kept per user while none of the user's rows changes. The user's data version
// is read with the user's row before the handler runs, so a reply kept under a version was
// written from rows at least as new as that version, and the next write to any of the user's
// rows (in any process) gives a version that finds nothing kept.

export interface ListCache {
  /** The UTF-8 text of the list the request asks for: kept, or written by `write` and kept. */
  reply(request: FastifyRequest, write: () => Promise<string>): Promise<Buffer>;
}

// Kept replies are never changed in place, so what is derived from one (its compressed forms)
// may be kept with it.
const keptReplies = new WeakSet<Buffer>();

/** Whether `bytes` is a reply some list cache keeps. */
export function isKeptListReply(bytes: Buffer): boolean {
  return keptReplies.has(bytes);
}

interface UserEntries {
  version: string;
  keys: Set<string>;
}

/** At most `maxBytes` of replies, the least recently used given up first. */
export function createListCache(maxBytes: number): ListCache {
  // A Map keeps insertion order: the first entry is the least recently used.
  const replies = new Map<string, { uid: string; bytes: Buffer }>();
  const users = new Map<string, UserEntries>();
  let heldBytes = 0;
  // One reply may not take more than a share of the whole.
  const maxReplyBytes = Math.floor(maxBytes / 8);

  function drop(key: string) {
    const entry = replies.get(key);
    if (!entry) return;
    replies.delete(key);
    heldBytes -= entry.bytes.length + key.length;
    const user = users.get(entry.uid);
    user?.keys.delete(key);
    if (user?.keys.size === 0) users.delete(entry.uid);
  }

  /** The user's entries at `version`; those of an earlier version can never be asked for again. */
  function entriesOf(uid: string, version: string): UserEntries {
    let user = users.get(uid);
    if (user && user.version !== version) {
      for (const key of [...user.keys]) drop(key);
      user = undefined;
    }
    if (!user) {
      user = { version, keys: new Set() };
      users.set(uid, user);
    }
    return user;
  }

  return {
    async reply(request, write) {
      const uid = request.identity?.uid;
      const version = request.userRecord?.dataVersion;
      if (uid === undefined || version === undefined) return Buffer.from(await write());
      const key = `${uid}\n${version}\n${request.url}`;
      const kept = replies.get(key);
      if (kept) {
        replies.delete(key);
        replies.set(key, kept);
        return kept.bytes;
      }
      const bytes = Buffer.from(await write());
      const size = bytes.length + key.length;
      if (size > maxReplyBytes) return bytes;
      // A request for the same list may have kept it meanwhile.
      drop(key);
      entriesOf(uid, version).keys.add(key);
      replies.set(key, { uid, bytes });
      keptReplies.add(bytes);
      heldBytes += size;
      while (heldBytes > maxBytes) drop(replies.keys().next().value!);
      return bytes;
    },
  };
}
