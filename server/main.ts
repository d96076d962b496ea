// Runs the stand-in server: `tsx server/main.ts --dist dist-standin --port 8080`.

import { startStandInServer } from './app.ts';

/**
 * A flag that comes last on the command line has nothing after it, so the result is undefined and
 * the caller's fallback applies, as when the flag is absent.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('--port') ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${option('--port')}`);
  process.exit(2);
}

const server = await startStandInServer({ port, distDir: option('--dist') ?? 'dist-standin' });
console.log(`Zarvo stand-in server: ${server.url}`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal while close() is still pending is ignored, so the server is closed once.
    if (closing) return;
    closing = true;
    void server.close().then(() => process.exit(0));
  });
}
