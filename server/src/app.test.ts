import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, testServerForFile, type TestServer } from '../test/helpers';

describe('the server without the built application', () => {
  const server = testServerForFile();

  it('answers the health check without a token, and a JSON 404 elsewhere', async () => {
    expect((await server.app.inject('/healthz')).statusCode).toBe(200);
    const page = await server.app.inject('/home');
    expect(page.statusCode).toBe(404);
    expect(page.json()).toEqual({ error: 'Not found.' });
  });
});

describe('the server with the built application', () => {
  const dist = mkdtempSync(join(tmpdir(), 'vellow-dist-'));
  let server: TestServer;
  beforeAll(async () => {
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Vellow</title>');
    writeFileSync(join(dist, 'assets', 'index-3f9a1c.js'), 'console.log(1)');
    writeFileSync(join(dist, 'manifest.webmanifest'), '{}');
    server = await startTestServer({}, { VELLOW_APP_DIST: dist });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'no-cache', 'Vellow'],
    ['/home', 200, 'no-cache', 'Vellow'],
    ['/sign-in?next=1', 200, 'no-cache', 'Vellow'],
    ['/assets/index-3f9a1c.js', 200, 'public, max-age=31536000, immutable', 'console.log'],
    ['/manifest.webmanifest', 200, 'no-cache', '{}'],
  ])('serves %s', async (url, status, cacheControl, content) => {
    const reply = await server.app.inject(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.body).toContain(content);
  });

  it('never answers a missing file or an API path with the page', async () => {
    expect((await server.app.inject('/assets/index-old.js')).statusCode).toBe(404);
    expect((await server.app.inject('/favicon.ico')).statusCode).toBe(404);
    const api = await server.app.inject('/api/nothing/v1/records');
    expect(api.statusCode).toBe(401);
    expect(api.json()).toEqual({ error: expect.any(String) });
  });
});
