import { existsSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

export const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface Config {
  host: string;
  port: number;
  dataDir: string;
  database: DatabaseSettings;
  firebaseProjectId: string;
  /** host:port of the identity emulator; unset means the real identity service. */
  authEmulatorHost: string | undefined;
  /** Folder of the built application, served on the same origin; unset in development. */
  appDist: string | undefined;
  bodyLimit: number;
  /** Memory for list replies kept until the user's records change; 0 keeps none. */
  listCacheBytes: number;
  logLevel: LogLevel;
  /** Origins besides the server's own whose pages may call it: the Android application's. */
  allowedOrigins: readonly string[];
  /** The image host's origin as clients reach it: upload addresses are built from it. */
  publicImageOrigin: string;
  /** Further origins the application connects to, for its content security policy. */
  connectOrigins: string[];
  /** Whether the built application's source maps are served. */
  serveSourceMaps: boolean;
  /** Where users' public pages are reached; requests for its host get those pages only. */
  publicPageOrigin: string;
  /** Where printable pet profiles are reached; requests for its host get those pages only. */
  printOrigin: string;
  /** Signs export download addresses; unset, a key made once in the data folder is used. */
  exportSigningKey: string | undefined;
  uploads: UploadSettings;
  /** The chat model the assistant relays; unset, its replies say that none is configured. */
  assistant: AssistantSettings | undefined;
  assistantReplies: AssistantReplyLimits;
}

/** An OpenAI-compatible chat completions service: a hosted one, or Ollama or llama.cpp on this machine. */
export interface AssistantSettings {
  baseUrl: string;
  model: string;
  /** Never logged; services on this machine usually need none. */
  apiKey: string | undefined;
}

/** What one reply may take, and how many model calls users and the server may make. Times are ms. */
export interface AssistantReplyLimits {
  /** The token limit the model request carries. */
  maxTokens: number;
  /** A reply stops, and is kept as cut off, at this many bytes of UTF-8 ... */
  maxBytes: number;
  /** ... or this long after it was asked for. */
  maxDuration: number;
  /** Model calls one user may start in a minute and in a day, counted across server processes. */
  callsPerMinute: number;
  callsPerDay: number;
  /** Replies streaming at once, from every server process on the database. */
  streaming: number;
}

/** Bounds of what uploads may leave behind. Times are ms. */
export interface UploadSettings {
  /** How long an upload address may be used. */
  addressLifetime: number;
  /** How long an uploaded image waits to be recorded before it is removed. */
  unrecordedLifetime: number;
  /** Addresses and unrecorded uploads one user may have at once. */
  pendingPerUser: number;
}

/** One SQLite file for one process, or a PostgreSQL database that several processes share. */
export type DatabaseSettings = { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string; poolSize: number };

const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof logLevels)[number];

export class ConfigError extends Error {}

const isPort = (text: string) => /^\d{1,5}$/.test(text) && Number(text) <= 65535;
const portNumber = z.string().refine(isPort, 'must be a port number (0 to 65535)').transform(Number);
const hostAndPort = /^[^\s:/]+:(\d{1,5})$/;

function isPostgresUrl(text: string): boolean {
  try {
    const protocol = new URL(text).protocol;
    return protocol === 'postgres:' || protocol === 'postgresql:';
  } catch {
    return false;
  }
}

const defaultPoolSize = 10;

const wholeNumber = (min: number, max: number) =>
  z
    .string()
    .regex(/^\d{1,7}$/, 'must be a whole number')
    .transform(Number)
    .pipe(z.number().min(min, `must be at least ${min}`).max(max, `must be at most ${max}`));

/** An http or https origin and nothing else: no path, query or credentials. */
function isOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === text;
  } catch {
    return false;
  }
}

/** An http or https address without credentials in it (the key has its own setting). */
function isServiceUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

// A source of a content security policy: an origin whose host may start with a wildcard.
const cspOrigin = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

const envSchema = z.object({
  VELLOW_HOST: z.string().default('127.0.0.1'),
  VELLOW_PORT: portNumber.default(8080),
  VELLOW_DATA_DIR: z.string().default('data'),
  VELLOW_DATABASE_FILE: z.string().optional(),
  // The message never repeats the address: it may carry a password.
  DATABASE_URL: z
    .string()
    .refine(isPostgresUrl, 'must be a postgres:// or postgresql:// address')
    .optional(),
  VELLOW_DATABASE_POOL_SIZE: z
    .string()
    .regex(/^\d{1,4}$/, 'must be a number of connections')
    .transform(Number)
    .pipe(z.number().min(1, 'must be at least 1').max(1000, 'must be at most 1000'))
    .optional(),
  FIREBASE_PROJECT_ID: z
    .string()
    .regex(/^[a-z0-9][a-z0-9-]{0,62}$/, 'must be a project id (lower-case letters, digits and "-")')
    .default('demo-vellow'),
  FIREBASE_AUTH_EMULATOR_HOST: z
    .string()
    .refine((value) => isPort(hostAndPort.exec(value)?.[1] ?? ''), 'must be host:port')
    .optional(),
  VELLOW_APP_DIST: z.string().optional(),
  VELLOW_BODY_LIMIT: z
    .string()
    .regex(/^\d{1,10}$/, 'must be a number of bytes')
    .transform(Number)
    .pipe(z.number().min(1024, 'must be at least 1024 bytes').max(100 * 1024 * 1024, 'must be at most 100 MiB'))
    .default(1024 * 1024),
  VELLOW_LIST_CACHE_MIB: wholeNumber(0, 64 * 1024).default(64),
  VELLOW_LOG_LEVEL: z.enum(logLevels).default('info'),
  VELLOW_ALLOWED_ORIGINS: z
    .string()
    .transform((list) => list.split(',').map((origin) => origin.trim()).filter((origin) => origin !== ''))
    .pipe(z.array(z.string().refine(isOrigin, 'must be origins separated by commas, such as https://localhost')))
    .optional(),
  VELLOW_PUBLIC_IMAGE_ORIGIN: z.string().refine(isOrigin, 'must be an http or https origin, such as https://images.example.com').optional(),
  VELLOW_CSP_CONNECT_ORIGINS: z
    .string()
    .transform((text) => text.split(/\s+/).filter((origin) => origin !== ''))
    .pipe(z.array(z.string().regex(cspOrigin, 'must be origins separated by spaces, such as https://*.example.com')))
    .default([]),
  VELLOW_SERVE_SOURCE_MAPS: z.enum(['true', 'false']).default('false'),
  VELLOW_PUBLIC_PAGE_ORIGIN: z.string().refine(isOrigin, 'must be an http or https origin, such as https://pages.example.com').optional(),
  VELLOW_PRINT_ORIGIN: z.string().refine(isOrigin, 'must be an http or https origin, such as https://print.example.com').optional(),
  // The message never repeats the key.
  VELLOW_EXPORT_SIGNING_KEY: z.string().min(32, 'must be at least 32 characters').optional(),
  VELLOW_UPLOAD_ADDRESS_MINUTES: wholeNumber(1, 24 * 60).default(30),
  VELLOW_UNRECORDED_UPLOAD_MINUTES: wholeNumber(1, 7 * 24 * 60).default(60),
  // Room for the largest batch of addresses one request may ask for (100), and some.
  VELLOW_PENDING_UPLOADS_PER_USER: wholeNumber(1, 1000).default(150),
  VELLOW_ASSISTANT_BASE_URL: z.string().refine(isServiceUrl, 'must be an http or https address, such as http://127.0.0.1:11434/v1').optional(),
  VELLOW_ASSISTANT_MODEL: z.string().max(200).optional(),
  VELLOW_ASSISTANT_API_KEY: z.string().optional(),
  VELLOW_ASSISTANT_MAX_TOKENS: wholeNumber(16, 1_000_000).default(2048),
  VELLOW_ASSISTANT_REPLY_KIB: wholeNumber(1, 16 * 1024).default(64),
  VELLOW_ASSISTANT_REPLY_SECONDS: wholeNumber(1, 3600).default(120),
  VELLOW_ASSISTANT_CALLS_PER_MINUTE: wholeNumber(1, 100_000).default(10),
  VELLOW_ASSISTANT_CALLS_PER_DAY: wholeNumber(1, 1_000_000).default(200),
  VELLOW_ASSISTANT_STREAMING_REPLIES: wholeNumber(1, 100_000).default(100),
});

function fromRoot(path: string): string {
  return isAbsolute(path) ? path : join(repositoryRoot, path);
}

/** Reads every setting from the environment; an empty value counts as unset. */
export function loadConfig(env: Record<string, string | undefined>): Config {
  const present = Object.fromEntries(Object.entries(env).filter(([, value]) => value !== undefined && value !== ''));
  const parsed = envSchema.safeParse(present);
  if (!parsed.success) {
    const lines = parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new ConfigError(`Invalid configuration:\n  ${lines.join('\n  ')}`);
  }
  const settings = parsed.data;
  const isDemoProject = settings.FIREBASE_PROJECT_ID.startsWith('demo-');
  const authEmulatorHost = settings.FIREBASE_AUTH_EMULATOR_HOST ?? (isDemoProject ? '127.0.0.1:9099' : undefined);
  // The admin SDK accepts unsigned tokens while it talks to the emulator, so a real project
  // behind an emulator host would take forged tokens.
  if (authEmulatorHost && !isDemoProject) {
    throw new ConfigError('Invalid configuration:\n  FIREBASE_AUTH_EMULATOR_HOST: allowed only with a demo- project id');
  }
  const appDist = settings.VELLOW_APP_DIST === undefined ? undefined : fromRoot(settings.VELLOW_APP_DIST);
  if (appDist !== undefined && !existsSync(join(appDist, 'index.html'))) {
    throw new ConfigError(`Invalid configuration:\n  VELLOW_APP_DIST: no index.html in ${appDist} (build the application first)`);
  }
  if ((settings.VELLOW_ASSISTANT_BASE_URL === undefined) !== (settings.VELLOW_ASSISTANT_MODEL === undefined)) {
    throw new ConfigError('Invalid configuration:\n  VELLOW_ASSISTANT_BASE_URL and VELLOW_ASSISTANT_MODEL: set both or neither');
  }
  const dataDir = fromRoot(settings.VELLOW_DATA_DIR);
  const url = settings.DATABASE_URL;
  if (url !== undefined && settings.VELLOW_DATABASE_FILE !== undefined) {
    throw new ConfigError('Invalid configuration:\n  VELLOW_DATABASE_FILE: not used with DATABASE_URL; set only one of them');
  }
  if (url === undefined && settings.VELLOW_DATABASE_POOL_SIZE !== undefined) {
    throw new ConfigError('Invalid configuration:\n  VELLOW_DATABASE_POOL_SIZE: applies only with DATABASE_URL');
  }
  const database: DatabaseSettings =
    url === undefined
      ? { kind: 'sqlite', file: settings.VELLOW_DATABASE_FILE ? fromRoot(settings.VELLOW_DATABASE_FILE) : join(dataDir, 'vellow.sqlite') }
      : { kind: 'postgres', url, poolSize: settings.VELLOW_DATABASE_POOL_SIZE ?? defaultPoolSize };
  return {
    host: settings.VELLOW_HOST,
    port: settings.VELLOW_PORT,
    dataDir,
    database,
    firebaseProjectId: settings.FIREBASE_PROJECT_ID,
    authEmulatorHost,
    appDist,
    bodyLimit: settings.VELLOW_BODY_LIMIT,
    listCacheBytes: settings.VELLOW_LIST_CACHE_MIB * 1024 * 1024,
    logLevel: settings.VELLOW_LOG_LEVEL,
    allowedOrigins: settings.VELLOW_ALLOWED_ORIGINS ?? [],
    publicImageOrigin: settings.VELLOW_PUBLIC_IMAGE_ORIGIN ?? `http://${reachableHost(settings.VELLOW_HOST)}:${settings.VELLOW_PORT}`,
    connectOrigins: settings.VELLOW_CSP_CONNECT_ORIGINS,
    serveSourceMaps: settings.VELLOW_SERVE_SOURCE_MAPS === 'true',
    // Browsers take any *.localhost name for this machine.
    publicPageOrigin: settings.VELLOW_PUBLIC_PAGE_ORIGIN ?? `http://pages.localhost:${settings.VELLOW_PORT}`,
    printOrigin: settings.VELLOW_PRINT_ORIGIN ?? `http://print.localhost:${settings.VELLOW_PORT}`,
    exportSigningKey: settings.VELLOW_EXPORT_SIGNING_KEY,
    uploads: {
      addressLifetime: settings.VELLOW_UPLOAD_ADDRESS_MINUTES * minuteMs,
      unrecordedLifetime: settings.VELLOW_UNRECORDED_UPLOAD_MINUTES * minuteMs,
      pendingPerUser: settings.VELLOW_PENDING_UPLOADS_PER_USER,
    },
    assistant:
      settings.VELLOW_ASSISTANT_BASE_URL === undefined || settings.VELLOW_ASSISTANT_MODEL === undefined
        ? undefined
        : { baseUrl: settings.VELLOW_ASSISTANT_BASE_URL, model: settings.VELLOW_ASSISTANT_MODEL, apiKey: settings.VELLOW_ASSISTANT_API_KEY },
    assistantReplies: {
      maxTokens: settings.VELLOW_ASSISTANT_MAX_TOKENS,
      maxBytes: settings.VELLOW_ASSISTANT_REPLY_KIB * 1024,
      maxDuration: settings.VELLOW_ASSISTANT_REPLY_SECONDS * 1000,
      callsPerMinute: settings.VELLOW_ASSISTANT_CALLS_PER_MINUTE,
      callsPerDay: settings.VELLOW_ASSISTANT_CALLS_PER_DAY,
      streaming: settings.VELLOW_ASSISTANT_STREAMING_REPLIES,
    },
  };
}

const minuteMs = 60_000;

/** The listening address as a client on this machine reaches it. */
function reachableHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}
