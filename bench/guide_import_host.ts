import { monitorEventLoopDelay } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { startHost } from '../host/host.ts';

// The host of the guide import benchmark, in a process of its own as `npm start` runs it, so its
// peak memory and its event loop are its own: prints its address and token, then, for each line
// "delays" it reads, how long its event loop was held up since the last one; runs until killed.
const [dataDir = ''] = process.argv.slice(2);
const host = await startHost({ port: 0, dataDir, appDir: dataDir, env: {}, onQuit: () => undefined, logEcho: () => undefined });
const delays = monitorEventLoopDelay({ resolution: 5 });
delays.enable();
process.stdout.write(`${JSON.stringify({ origin: host.server.origin, token: host.server.token })}\n`);
createInterface({ input: process.stdin }).on('line', () => {
  process.stdout.write(`${JSON.stringify({ p95Ms: delays.percentile(95) / 1e6, maxMs: delays.max / 1e6 })}\n`);
  delays.reset();
});
process.on('SIGTERM', () => void host.close().then(() => process.exit(0)));
