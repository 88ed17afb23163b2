// Real pictures drawn in the browser, for the tests that upload images.
import type { Page } from 'playwright-core';

/** A PNG of 300 by 200 in one colour (a CSS colour), so that each test image is its own. */
export async function picture(page: Page, colour = '#c0392b'): Promise<Buffer> {
  const base64 = await page.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(300, 200);
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 300, 200);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  }, colour);
  return Buffer.from(base64, 'base64');
}
