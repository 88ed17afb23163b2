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
      databaseFile: join(repositoryRoot, 'data', 'vellow.sqlite'),
      firebaseProjectId: 'demo-vellow',
      authEmulatorHost: '127.0.0.1:9099',
      appDist: undefined,
      bodyLimit: 1024 * 1024,
      logLevel: 'info',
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
      FIREBASE_PROJECT_ID: 'vellow-prod',
    });
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      dataDir: join(repositoryRoot, 'var', 'vellow'),
      databaseFile: join(repositoryRoot, 'var', 'vellow', 'vellow.sqlite'),
      appDist: dist,
      bodyLimit: 2048,
      firebaseProjectId: 'vellow-prod',
      authEmulatorHost: undefined,
    });
    expect(loadConfig({ VELLOW_DATABASE_FILE: join(folder, 'other.sqlite') }).databaseFile).toBe(join(folder, 'other.sqlite'));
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
  ])('refuses a bad %s with a message naming it', (name, env) => {
    expect(() => loadConfig(env)).toThrow(ConfigError);
    expect(() => loadConfig(env)).toThrow(name);
  });
});
