import { startHost } from '../host/host.ts';

// The host of the guide import benchmark, in a process of its own as `npm start` runs it, so its
// peak memory and its event loop are its own: prints its address and token, runs until killed.
const [dataDir = ''] = process.argv.slice(2);
const host = await startHost({ port: 0, dataDir, appDir: dataDir, env: {}, onQuit: () => undefined, logEcho: () => undefined });
process.stdout.write(`${JSON.stringify({ origin: host.server.origin, token: host.server.token })}\n`);
process.on('SIGTERM', () => void host.close().then(() => process.exit(0)));
