// A host in a process of its own, for tests that kill it: prints its app address, then serves.
import { startHost } from '../../../host/host.ts';

const dataDir = process.argv[2];
if (dataDir === undefined) throw new Error('usage: host_process.ts DATA_DIR');
const host = await startHost({ port: 0, dataDir, appDir: dataDir, env: {}, onQuit: () => process.exit(0) });
console.log(host.server.appAddress);
