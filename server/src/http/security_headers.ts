import type { FastifyError, FastifyInstance } from 'fastify';
import helmet from 'helmet';
import type { Config } from '../config';

// The identity service as the application reaches it with a real project: its APIs and the
// script of its sign-in popup (which opens a frame on the project's auth domain).
const hostedIdentity = {
  connect: ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://www.googleapis.com'],
  script: ['https://apis.google.com'],
};

/** The content security policy of the application's pages, from the server's settings. */
export function contentSecurityPolicy(config: Config): Record<string, string[]> {
  const emulator = config.authEmulatorHost ? [`http://${config.authEmulatorHost}`] : [];
  const identity = config.authEmulatorHost
    ? { connect: emulator, script: [], frame: emulator }
    : { ...hostedIdentity, frame: [`https://${config.firebaseProjectId}.firebaseapp.com`] };
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...identity.script],
    // The component library writes its styles into the page at run time.
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'blob:', config.publicImageOrigin],
    fontSrc: ["'self'"],
    connectSrc: ["'self'", ...identity.connect, config.publicImageOrigin, ...config.connectOrigins],
    frameSrc: identity.frame,
    workerSrc: ["'self'"],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}

// No shared cache keeps a reply, and the browser asks again before any reuse. (no-store
// stalled Chromium: fetches in flight while the service worker took over the page, and its
// update check after a navigation, both waited for good.)
const apiCacheControl = 'private, no-cache';

// Powerful features no page of this origin needs are off for it and for every frame; the
// camera is for taking a pet's photo, the platform authenticator for the biometric lock.
const unused = [
  'accelerometer', 'ambient-light-sensor', 'autoplay', 'bluetooth', 'browsing-topics', 'display-capture', 'encrypted-media', 'fullscreen',
  'geolocation', 'gyroscope', 'hid', 'idle-detection', 'magnetometer', 'microphone', 'midi', 'payment', 'picture-in-picture',
  'screen-wake-lock', 'serial', 'usb', 'xr-spatial-tracking',
];
const used = ['camera', 'clipboard-write', 'publickey-credentials-create', 'publickey-credentials-get', 'web-share'];
const policyOf = (allowed: readonly string[], denied: readonly string[]) =>
  [...allowed.map((feature) => `${feature}=(self)`), ...denied.map((feature) => `${feature}=()`)].join(', ');
export const applicationPermissionsPolicy = policyOf(used, unused);
/** For pages that only show: nothing at all. */
export const shownOnlyPermissionsPolicy = policyOf([], [...used, ...unused].sort());

// An image is only ever shown, never run: nothing in it may load or act.
const imagePolicy = "default-src 'none'; sandbox";

/**
 * Security headers on every reply through the standard middleware, made once (its Fastify
 * plugin made it again for every request); replies that no cache reuses unless their route
 * says otherwise; images under a policy of their own.
 */
export async function securityHeaders(app: FastifyInstance, config: Config): Promise<void> {
  const applyHeaders = helmet({
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(config) },
    // The sign-in popup answers its opener.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    referrerPolicy: { policy: 'no-referrer' },
  });
  app.addHook('onRequest', (request, reply, done) => {
    reply.header('permissions-policy', applicationPermissionsPolicy);
    applyHeaders(request.raw, reply.raw, (error?: unknown) => done(error as FastifyError | undefined));
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', apiCacheControl);
    if (String(reply.getHeader('content-type') ?? '').startsWith('image/')) reply.header('content-security-policy', imagePolicy);
    return payload;
  });
}
