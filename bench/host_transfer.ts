// Transfer through the host: a 50 MB playlist written and read through the Files API, and fetched
// through the HTTP API, each against the direct way (Node's fs and fetch) as the reference.
// Run alone: npm run bench -- host [megabytes]
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startHost } from '../host/host.ts';
import { HostApi } from '../src/platform/host/host_api.ts';
import { HostFiles } from '../src/platform/host/host_files.ts';
import { HostHttp } from '../src/platform/host/host_http.ts';

/**
 * Runs the work three times, one after another, and returns the fastest round in milliseconds:
 * rounds of 120, 90 and 95 give 90. A rejected round ends the measurement.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const best: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    const startedAt = performance.now();
    await work();
    best.push(performance.now() - startedAt);
  }
  return Math.min(...best);
}

async function benchHostTransfer(megabytes = 50): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-'));
  const host = await startHost({ port: 0, dataDir, appDir: dataDir, env: {}, onQuit: () => undefined, logEcho: () => undefined });
  const api = new HostApi({ origin: host.server.origin, token: host.server.token });
  const files = new HostFiles(api);
  const client = new HostHttp(api);
  // The fill text repeats until the buffer is full, so 50 gives exactly 52,428,800 bytes and the
  // last entry may be cut short.
  const playlist = Buffer.alloc(megabytes * 1024 * 1024, '#EXTINF:-1 group-title="Haber",TRT 1\nhttp://srv/live/u/p/1.ts\n');
  const peer = http.createServer((_request, response) => response.end(playlist));
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
  const peerAddress = `http://127.0.0.1:${(peer.address() as AddressInfo).port}/get.php`;
  const direct = path.join(dataDir, 'direct.m3u');

  // The awaits run in the order written, so no two timings overlap. The write row must stay first:
  // the read row reads the files it left behind, through the host and directly.
  const rows: Array<[string, number, number]> = [
    ['write file', await timed(() => files.writeBytes('documents', 'playlist.m3u', playlist)), await timed(() => fs.promises.writeFile(direct, playlist))],
    ['read file', await timed(() => files.readBytes('documents', 'playlist.m3u')), await timed(() => fs.promises.readFile(direct))],
    ['HTTP GET', await timed(() => client.get(peerAddress)), await timed(async () => (await fetch(peerAddress)).arrayBuffer())],
  ];
  console.log(`host transfer, ${megabytes} MB (best of 3)`);
  for (const [name, throughHost, reference] of rows) {
    // Milliseconds become seconds first: 50 MB in 250 ms is 50 / 0.25 = 200 MB/s.
    const rate = (megabytes / (throughHost / 1000)).toFixed(0);
    // A ratio above 1 means the host took longer: 250 ms against 100 ms prints 2.50.
    console.log(`  ${name.padEnd(11)} host ${throughHost.toFixed(0).padStart(5)} ms (${rate} MB/s)  direct ${reference.toFixed(0).padStart(5)} ms  ratio ${(throughHost / reference).toFixed(2)}`);
  }
  peer.close();
  await host.close();
  // Comes after the host has closed, since this folder is its data directory; the direct copy goes
  // with it.
  fs.rmSync(dataDir, { recursive: true, force: true });
}

export async function run(args: string[]): Promise<void> {
  await benchHostTransfer(Number(args[0] ?? 50));
}
