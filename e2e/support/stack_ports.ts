// The browser tests run their own stack beside any stack a developer has running.
export const e2eStack = {
  apiPort: 8280,
  authPort: 9299,
  hubPort: 4420,
  loggingPort: 4520,
  projectId: 'demo-vellow-e2e',
} as const;

export const appUrl = `http://127.0.0.1:${e2eStack.apiPort}/`;
export const authEmulatorUrl = `http://127.0.0.1:${e2eStack.authPort}`;
