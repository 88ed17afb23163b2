// The browser tests run their own stack beside any stack a developer has running.
import { testPort } from '../../scripts/test_ports.mjs';

export const e2eStack = {
  apiPort: testPort(8280),
  authPort: testPort(9299),
  hubPort: testPort(4420),
  loggingPort: testPort(4520),
  projectId: 'demo-vellow-e2e',
} as const;

export const appUrl = `http://127.0.0.1:${e2eStack.apiPort}/`;
export const authEmulatorUrl = `http://127.0.0.1:${e2eStack.authPort}`;
