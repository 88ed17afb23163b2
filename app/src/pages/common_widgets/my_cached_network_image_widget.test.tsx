import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequestCommonParams } from '../../platform/http/api_request';
import { clearImageCache } from '../../platform/image_cache';
import { MyCachedNetworkImageWidget } from './my_cached_network_image_widget';
import { renderInApp } from './test_harness';

vi.mock('../../platform/http/api_request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/http/api_request')>()),
  apiRequestCommonParams: vi.fn(),
}));

const buildParams = vi.mocked(apiRequestCommonParams);
const fetchMock = vi.fn<typeof fetch>();
const address = `${location.origin}/api/my-pet-thumbnails/v1/image-delivery/abc/thumbnail`;

const images = () => document.querySelectorAll('img');
const authorizationOf = (call: number) => (fetchMock.mock.calls[call][1]?.headers as Record<string, string>).Authorization;

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockImplementation(async () => new Response(new Blob(['png'], { type: 'image/png' })));
  buildParams.mockResolvedValue({ userAgent: 'VellowApp/1.0.0+1 (Android)', idToken: 'token-a' });
});

afterEach(async () => {
  // Unmounted first: a clear makes every shown image load again.
  cleanup();
  await clearImageCache();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

describe('MyCachedNetworkImageWidget', () => {
  it('shows one download in every part with the same address', async () => {
    renderInApp(
      <>
        <MyCachedNetworkImageWidget imageUrl={address} />
        <MyCachedNetworkImageWidget imageUrl={address} />
      </>,
    );
    await waitFor(() => expect(images()).toHaveLength(2));
    expect(images()[0].getAttribute('src')).toMatch(/^blob:/);
    expect(images()[1].getAttribute('src')).toBe(images()[0].getAttribute('src'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(buildParams).toHaveBeenCalledTimes(1);
  });

  it('shows the error mark when the image cannot be loaded', async () => {
    fetchMock.mockResolvedValue(new Response('gone', { status: 404 }));
    renderInApp(<MyCachedNetworkImageWidget imageUrl={address} />);
    expect(await screen.findByTitle('error')).toBeTruthy();
    expect(images()).toHaveLength(0);
  });

  it('requests nothing and stays empty without an identity', async () => {
    buildParams.mockResolvedValue({ userAgent: 'VellowApp/1.0.0+1 (Android)' });
    renderInApp(<MyCachedNetworkImageWidget imageUrl={address} />);
    await waitFor(() => expect(buildParams).toHaveBeenCalled());
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTitle('error')).toBeNull();
    expect(images()).toHaveLength(0);
  });

  it('loads the shown image again with the next account token after a clear', async () => {
    renderInApp(<MyCachedNetworkImageWidget imageUrl={address} />);
    await waitFor(() => expect(images()).toHaveLength(1));
    const before = images()[0].getAttribute('src');

    buildParams.mockResolvedValue({ userAgent: 'VellowApp/1.0.0+1 (Android)', idToken: 'token-b' });
    await act(() => clearImageCache());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(authorizationOf(1)).toBe('Bearer token-b');
    await waitFor(() => expect(images()[0]?.getAttribute('src')).not.toBe(before));
  });
});
