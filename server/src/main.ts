/*
 * Starts the server from the environment's settings and ends it in order: the first SIGINT or
 * SIGTERM closes the app and exits with 0, or with 1 if closing fails or takes 15 seconds. A
 * failed start also exits with 1, printing just the message for a ConfigError.
 */
import { buildApp } from './app';
import { ConfigError, loadConfig } from './config';

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const app = await buildApp(config);

  let closing = false;
  const shutdown = (signal: string) => {
    // A second signal neither closes again nor restarts the 15 seconds.
    if (closing) return;
    closing = true;
    app.log.info(`${signal} received; closing`);
    // Stops accepting, lets running requests finish, then closes the database.
    const forced = setTimeout(() => process.exit(1), 15_000);
    forced.unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  // The address tells the port the system chose for port 0.
  const address = await app.listen({ host: config.host, port: config.port });
  console.log(`API server listening on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? error.message : error);
  process.exit(1);
});
