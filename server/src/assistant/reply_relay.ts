import type { TextPieces } from '../http/text_stream';
import type { ModelEnd } from './model';

// The model's reply on its way to the reader, within a byte bound and a time bound. Pieces
// are pulled one at a time as the reader takes them, so a slow reader slows the model and
// nothing but the text kept for storing grows, and that only up to the byte bound. However
// the reply ends (its end, a bound, a failure of the model, the reader leaving) what was
// relayed is stored, marked cut off unless the model finished it.

export interface RelayedReply {
  text: string;
  cutOff: boolean;
}

export interface RelayBounds {
  maxBytes: number;
  /** Aborts at the time bound; the model's request ends with it. */
  deadline: AbortSignal;
  /** Aborts when the reader leaves. */
  reader: AbortSignal;
}

/** The longest start of `text` whose UTF-8 takes at most `bytes`, cut between characters. */
export function utf8Prefix(text: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const char of text) {
    used += Buffer.byteLength(char);
    if (used > bytes) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/**
 * The pieces of `upstream` from its first step on, and the store of what was relayed once
 * they end. A failure of the model is rethrown after the store, so that the reader's
 * connection breaks; the deadline and the byte bound end the reply as if the model had.
 */
export async function* relayWithin(
  first: IteratorResult<string, ModelEnd>,
  upstream: AsyncGenerator<string, ModelEnd, undefined>,
  bounds: RelayBounds,
  store: (reply: RelayedReply) => Promise<void>,
): TextPieces {
  let step = first;
  let text = '';
  let bytes = 0;
  let cutOff = true;
  let failure: unknown = null;
  try {
    while (!step.done) {
      const size = Buffer.byteLength(step.value);
      if (bytes + size > bounds.maxBytes) {
        const rest = utf8Prefix(step.value, bounds.maxBytes - bytes);
        text += rest;
        if (rest !== '') yield rest;
        break;
      }
      bytes += size;
      text += step.value;
      yield step.value;
      step = await upstream.next();
    }
    // A model's client may end its stream quietly when its request is aborted.
    if (step.done) cutOff = step.value.cutOff || bounds.deadline.aborted || bounds.reader.aborted;
  } catch (error) {
    if (!bounds.deadline.aborted && !bounds.reader.aborted) failure = error;
  } finally {
    // Stops the model's request when the reply ended before the model did.
    if (!step.done) await upstream.return({ cutOff: true }).catch(() => undefined);
    if (text !== '' || !cutOff) await store({ text, cutOff });
  }
  if (failure !== null) throw failure;
}
