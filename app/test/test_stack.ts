// The real API server and identity emulator that application tests talk to. The test page
// is served from the API server's origin, as in production, so requests are same-origin.
import { testPort } from '../../scripts/test_ports.mjs';

export const appTestStack = {
  apiPort: testPort(8390),
  authPort: testPort(9399),
  hubPort: testPort(4430),
  loggingPort: testPort(4530),
  projectId: 'demo-vellow-app-test',
} as const;

export const appTestOrigin = `http://127.0.0.1:${appTestStack.apiPort}`;
export const appTestAuthEmulatorUrl = `http://127.0.0.1:${appTestStack.authPort}`;
