// The real API server and identity emulator that application tests talk to. The test page
// is served from the API server's origin, as in production, so requests are same-origin.
export const appTestStack = {
  apiPort: 8390,
  authPort: 9399,
  hubPort: 4430,
  loggingPort: 4530,
  projectId: 'demo-vellow-app-test',
} as const;

export const appTestOrigin = `http://127.0.0.1:${appTestStack.apiPort}`;
export const appTestAuthEmulatorUrl = `http://127.0.0.1:${appTestStack.authPort}`;
