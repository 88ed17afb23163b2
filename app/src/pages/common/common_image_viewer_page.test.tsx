import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { apiRequestCommonParams } from '../../platform/http/api_request';
import { clearImageCache } from '../../platform/image_cache';
import { pushScreen, renderNavigator } from '../common_widgets/test_harness';
import { CommonImageViewerPage } from './common_image_viewer_page';

vi.mock('../../platform/http/api_request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/http/api_request')>()),
  apiRequestCommonParams: vi.fn(),
}));

const fetchMock = vi.fn<typeof fetch>();
const address = `${location.origin}/api/photos/v1/image-delivery/abc/public`;

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(apiRequestCommonParams).mockResolvedValue({ userAgent: 'VellowApp/1.0.0+1 (Android)', idToken: 'token-a' });
});

afterEach(async () => {
  cleanup();
  await clearImageCache();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

const findImage = async () => expect((await screen.findByRole('img', { name: 'Attached image' })).getAttribute('src')).toMatch(/^blob:/);
const findFailureMark = async () => expect(await screen.findByTitle('error')).toBeTruthy();

it.each([
  ['the image', new Response(new Blob(['png'], { type: 'image/png' })), findImage],
  ['a failure mark', new Response('gone', { status: 404 }), findFailureMark],
])('shows %s under its title', async (_case, response, findShown) => {
  fetchMock.mockResolvedValue(response);
  renderNavigator();
  const result = pushScreen(<CommonImageViewerPage imageUrl={address} />);
  expect(screen.getByRole('heading').textContent).toBe('Attached image');
  await findShown();
  expect(fetchMock.mock.calls[0][1]?.headers).toMatchObject({ Authorization: 'Bearer token-a' });
  fireEvent.click(screen.getByRole('button', { name: 'back' }));
  await expect(result).resolves.toBeUndefined();
});
