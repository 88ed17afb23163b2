import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ConfigError, loadConfig, repositoryRoot } from './config';

const folder = mkdtempSync(join(tmpdir(), 'vellow-config-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('loadConfig', () => {
  it('has a local default for every setting, an empty value counting as unset', () => {
    expect(loadConfig({ VELLOW_PORT: '' })).toEqual({
      host: '127.0.0.1',
      port: 8080,
      dataDir: join(repositoryRoot, 'data'),
      database: { kind: 'sqlite', file: join(repositoryRoot, 'data', 'vellow.sqlite') },
      firebaseProjectId: 'demo-vellow',
      authEmulatorHost: '127.0.0.1:9099',
      appDist: undefined,
      bodyLimit: 1024 * 1024,
      listCacheBytes: 64 * 1024 * 1024,
      logLevel: 'info',
      allowedOrigins: [],
      publicImageOrigin: 'http://127.0.0.1:8080',
      connectOrigins: [],
      serveSourceMaps: false,
      publicPageOrigin: 'http://pages.localhost:8080',
      printOrigin: 'http://print.localhost:8080',
      exportSigningKey: undefined,
      uploads: { addressLifetime: 30 * 60_000, unrecordedLifetime: 60 * 60_000, pendingPerUser: 150 },
      assistant: undefined,
      assistantReplies: { maxTokens: 2048, maxBytes: 64 * 1024, maxDuration: 120_000, callsPerMinute: 10, callsPerDay: 200, streaming: 100 },
    });
  });

  it('reads the settings it is given, relative folders from the repository root', () => {
    const dist = join(folder, 'dist');
    mkdirSync(dist);
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
    const config = loadConfig({
      VELLOW_HOST: '0.0.0.0',
      VELLOW_PORT: '9000',
      VELLOW_DATA_DIR: 'var/vellow',
      VELLOW_APP_DIST: dist,
      VELLOW_BODY_LIMIT: '2048',
      VELLOW_LIST_CACHE_MIB: '0',
      FIREBASE_PROJECT_ID: 'vellow-prod',
      VELLOW_ALLOWED_ORIGINS: 'https://localhost, http://localhost',
      VELLOW_PUBLIC_IMAGE_ORIGIN: 'https://images.vellow.example',
      VELLOW_CSP_CONNECT_ORIGINS: ' https://api.vellow.example  https://*.analytics.example ',
      VELLOW_SERVE_SOURCE_MAPS: 'true',
      VELLOW_UPLOAD_ADDRESS_MINUTES: '5',
      VELLOW_UNRECORDED_UPLOAD_MINUTES: '60',
      VELLOW_PENDING_UPLOADS_PER_USER: '3',
      VELLOW_PUBLIC_PAGE_ORIGIN: 'https://pages.vellow.example',
      VELLOW_PRINT_ORIGIN: 'https://print.vellow.example',
      VELLOW_EXPORT_SIGNING_KEY: 'k'.repeat(32),
    });
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      dataDir: join(repositoryRoot, 'var', 'vellow'),
      database: { kind: 'sqlite', file: join(repositoryRoot, 'var', 'vellow', 'vellow.sqlite') },
      appDist: dist,
      bodyLimit: 2048,
      listCacheBytes: 0,
      firebaseProjectId: 'vellow-prod',
      authEmulatorHost: undefined,
      allowedOrigins: ['https://localhost', 'http://localhost'],
      publicImageOrigin: 'https://images.vellow.example',
      connectOrigins: ['https://api.vellow.example', 'https://*.analytics.example'],
      serveSourceMaps: true,
      publicPageOrigin: 'https://pages.vellow.example',
      printOrigin: 'https://print.vellow.example',
      exportSigningKey: 'k'.repeat(32),
      uploads: { addressLifetime: 5 * 60_000, unrecordedLifetime: 60 * 60_000, pendingPerUser: 3 },
    });
    expect(loadConfig({ VELLOW_HOST: '0.0.0.0', VELLOW_PORT: '9000' }).publicImageOrigin).toBe('http://127.0.0.1:9000');
    expect(loadConfig({ VELLOW_DATABASE_FILE: join(folder, 'other.sqlite') }).database).toEqual({ kind: 'sqlite', file: join(folder, 'other.sqlite') });
  });

  it('uses PostgreSQL when DATABASE_URL names it, with a pool of the given size', () => {
    const url = 'postgres://vellow:secret@db.internal:5432/vellow';
    expect(loadConfig({ DATABASE_URL: url }).database).toEqual({ kind: 'postgres', url, poolSize: 10 });
    expect(loadConfig({ DATABASE_URL: url, VELLOW_DATABASE_POOL_SIZE: '40' }).database).toEqual({ kind: 'postgres', url, poolSize: 40 });
  });

  it('takes an assistant model at an address, its key only when given, and never repeats a refused key', () => {
    const local = { VELLOW_ASSISTANT_BASE_URL: 'http://127.0.0.1:11434/v1', VELLOW_ASSISTANT_MODEL: 'llama3.2' };
    expect(loadConfig(local).assistant).toEqual({ baseUrl: 'http://127.0.0.1:11434/v1', model: 'llama3.2', apiKey: undefined });
    expect(loadConfig({ ...local, VELLOW_ASSISTANT_API_KEY: 'sk-123' }).assistant?.apiKey).toBe('sk-123');
    const refused = { VELLOW_ASSISTANT_MODEL: 'llama3.2', VELLOW_ASSISTANT_API_KEY: 'sk-hunter2' };
    expect(() => loadConfig(refused)).toThrow(/VELLOW_ASSISTANT_BASE_URL/);
    expect(() => loadConfig(refused)).not.toThrow(/hunter2/);
  });

  it('never repeats a refused DATABASE_URL, which may hold a password', () => {
    expect(() => loadConfig({ DATABASE_URL: 'mysql://user:hunter2@db/vellow' })).toThrow(/DATABASE_URL: must be a postgres/);
    expect(() => loadConfig({ DATABASE_URL: 'mysql://user:hunter2@db/vellow' })).not.toThrow(/hunter2/);
  });

  it.each([
    ['VELLOW_PORT', { VELLOW_PORT: 'http' }],
    ['VELLOW_PORT', { VELLOW_PORT: '70000' }],
    ['VELLOW_BODY_LIMIT', { VELLOW_BODY_LIMIT: '12' }],
    ['FIREBASE_PROJECT_ID', { FIREBASE_PROJECT_ID: 'My Project' }],
    ['FIREBASE_AUTH_EMULATOR_HOST', { FIREBASE_AUTH_EMULATOR_HOST: 'localhost' }],
    ['FIREBASE_AUTH_EMULATOR_HOST', { FIREBASE_AUTH_EMULATOR_HOST: 'localhost:99999' }],
    ['FIREBASE_AUTH_EMULATOR_HOST', { FIREBASE_PROJECT_ID: 'vellow-prod', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }],
    ['VELLOW_APP_DIST', { VELLOW_APP_DIST: folder }],
    ['VELLOW_LOG_LEVEL', { VELLOW_LOG_LEVEL: 'loud' }],
    ['VELLOW_ALLOWED_ORIGINS', { VELLOW_ALLOWED_ORIGINS: 'https://localhost/' }],
    ['VELLOW_ALLOWED_ORIGINS', { VELLOW_ALLOWED_ORIGINS: '*' }],
    ['DATABASE_URL', { DATABASE_URL: 'vellow.sqlite' }],
    ['VELLOW_DATABASE_FILE', { DATABASE_URL: 'postgres://localhost/vellow', VELLOW_DATABASE_FILE: 'other.sqlite' }],
    ['VELLOW_DATABASE_POOL_SIZE', { DATABASE_URL: 'postgres://localhost/vellow', VELLOW_DATABASE_POOL_SIZE: '0' }],
    ['VELLOW_DATABASE_POOL_SIZE', { VELLOW_DATABASE_POOL_SIZE: '5' }],
    ['VELLOW_PUBLIC_IMAGE_ORIGIN', { VELLOW_PUBLIC_IMAGE_ORIGIN: 'https://images.example/path' }],
    ['VELLOW_PUBLIC_IMAGE_ORIGIN', { VELLOW_PUBLIC_IMAGE_ORIGIN: 'images.example' }],
    ['VELLOW_CSP_CONNECT_ORIGINS', { VELLOW_CSP_CONNECT_ORIGINS: "https://ok.example 'unsafe-eval'" }],
    ['VELLOW_SERVE_SOURCE_MAPS', { VELLOW_SERVE_SOURCE_MAPS: 'yes' }],
    ['VELLOW_PENDING_UPLOADS_PER_USER', { VELLOW_PENDING_UPLOADS_PER_USER: '0' }],
    ['VELLOW_UNRECORDED_UPLOAD_MINUTES', { VELLOW_UNRECORDED_UPLOAD_MINUTES: 'forever' }],
    ['VELLOW_PUBLIC_PAGE_ORIGIN', { VELLOW_PUBLIC_PAGE_ORIGIN: 'https://pages.example/u' }],
    ['VELLOW_PRINT_ORIGIN', { VELLOW_PRINT_ORIGIN: 'print.example' }],
    ['VELLOW_EXPORT_SIGNING_KEY', { VELLOW_EXPORT_SIGNING_KEY: 'short' }],
    ['VELLOW_ASSISTANT_BASE_URL', { VELLOW_ASSISTANT_BASE_URL: 'https://user:key@api.example/v1', VELLOW_ASSISTANT_MODEL: 'm' }],
    ['VELLOW_ASSISTANT_BASE_URL', { VELLOW_ASSISTANT_BASE_URL: 'file:///v1', VELLOW_ASSISTANT_MODEL: 'm' }],
    ['VELLOW_ASSISTANT_REPLY_KIB', { VELLOW_ASSISTANT_REPLY_KIB: '0' }],
    ['VELLOW_ASSISTANT_CALLS_PER_DAY', { VELLOW_ASSISTANT_CALLS_PER_DAY: 'unlimited' }],
  ])('refuses a bad %s with a message naming it', (name, env) => {
    expect(() => loadConfig(env)).toThrow(ConfigError);
    expect(() => loadConfig(env)).toThrow(name);
  });
});
