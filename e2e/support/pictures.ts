// Real pictures drawn in the browser, for the tests that upload images.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { api } from './api';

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

/** Uploads a picture and records it as the catalogue entry's, as the picture screen does. */
export async function seedCataloguePicture(page: Page, resource: 'my-meal-thumbnails' | 'my-medication-thumbnails', owner: object): Promise<void> {
  const address = await api(page, 'GET', `${resource}/v1/direct-upload-url`);
  expect(address.status).toBe(200);
  const png = (await picture(page)).toString('base64');
  const cfImageId = await page.evaluate(
    async ({ uploadURL, png }) => {
      const form = new FormData();
      form.append('file', new File([Uint8Array.from(atob(png), (char) => char.charCodeAt(0))], 'picture.png', { type: 'application/octet-stream' }));
      const reply = (await (await fetch(uploadURL, { method: 'POST', body: form })).json()) as { result: { id: string } };
      return reply.result.id;
    },
    { uploadURL: (address.json as { uploadURL: string }).uploadURL, png },
  );
  expect((await api(page, 'POST', `${resource}/v1/records`, { cfImageId, ...owner })).status).toBe(201);
}
