// The browser tests run their own stack beside any stack a developer has running.
import { testPort } from '../../scripts/test_ports.mjs';

export interface StackPorts {
  readonly apiPort: number;
  readonly devPort: number;
  readonly authPort: number;
  readonly hubPort: number;
  readonly loggingPort: number;
  readonly projectId: string;
}

export const e2eStack: StackPorts = {
  apiPort: testPort(8280),
  devPort: testPort(5280),
  authPort: testPort(9299),
  hubPort: testPort(4420),
  loggingPort: testPort(4520),
  projectId: 'demo-vellow-e2e',
};

/** A second stack of the same project beside the shared one, for the restart tests. */
export const secondStack: StackPorts = {
  apiPort: testPort(8480),
  devPort: testPort(5480),
  authPort: testPort(9499),
  hubPort: testPort(4440),
  loggingPort: testPort(4540),
  projectId: e2eStack.projectId,
};

export const appUrl = `http://127.0.0.1:${e2eStack.apiPort}/`;
export const authEmulatorUrl = `http://127.0.0.1:${e2eStack.authPort}`;
