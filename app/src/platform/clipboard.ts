// The system clipboard.
import { Clipboard } from '@capacitor/clipboard';

/**
 * Puts plain text on the clipboard; a failed write rejects here.
 */
export async function writeClipboardText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
