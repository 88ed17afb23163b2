export interface AuthEmulatorOptions {
  port: number;
  hubPort: number;
  loggingPort: number;
  projectId: string;
  /** Accounts are imported from this folder at start and exported to it on exit. */
  dataDir?: string;
  quiet?: boolean;
}

export interface AuthEmulator {
  readonly url: string;
  readonly host: string;
  stop(): Promise<void>;
}

export function startAuthEmulator(options: AuthEmulatorOptions): Promise<AuthEmulator>;
