// Runs the demo provider on its own: npx tsx demo/main.ts [--port 8765] [--host 127.0.0.1]

import { parseArgs } from 'node:util';
import { ALL_DEMO_ACCOUNTS, expirySeconds } from './accounts.ts';
import { startDemoProvider } from './server.ts';

const DEFAULT_PORT = 8765;

function describeExpiry(seconds: number | null): string {
  return seconds === null ? 'süresiz' : new Date(seconds * 1000).toISOString().slice(0, 10);
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { port: { type: 'string' }, host: { type: 'string' } } });
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);
  const startMs = Date.now();
  const provider = await startDemoProvider({ port, host: values.host ?? '127.0.0.1', clock: () => Date.now() });

  // These are the demo's own public test accounts, printed so that a person can sign in with them.
  console.log(`Velmo demo provider: ${provider.url}`);
  for (const account of ALL_DEMO_ACCOUNTS) {
    const expiry = describeExpiry(expirySeconds(account, startMs));
    console.log(`  ${account.name.padEnd(22)} ${account.username.padEnd(16)} ${account.password.padEnd(14)} ${expiry}`);
  }

  const stop = (): void => {
    provider.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
