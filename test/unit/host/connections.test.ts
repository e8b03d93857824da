import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';
import { afterEach, describe, expect, it } from 'vitest';
import { CONNECTION_LIMITS } from '../../../host/server.ts';
import { freshDataDir } from './test_host.ts';

const sockets: net.Socket[] = [];
const stops: (() => void)[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const stop of stops.splice(0)) stop();
});

/** A host in its own process with at most `openFiles` descriptors, as a small machine would give it. */
async function hostWithFileLimit(openFiles: number): Promise<URL> {
  const script = path.join(import.meta.dirname, 'host_process.ts');
  const child = spawn('sh', ['-c', `ulimit -n ${openFiles} && exec "$0" --import tsx "$1" "$2"`, process.execPath, script, freshDataDir()], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  stops.push(() => child.kill('SIGKILL'));
  const address = await new Promise<string>((resolve) => readline.createInterface({ input: child.stdout }).once('line', resolve));
  return new URL(address);
}

function openSilentConnection(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
    socket.on('error', reject);
    sockets.push(socket);
  });
}

/** How long after now the host closes the socket. */
function closeTime(socket: net.Socket): Promise<number> {
  const startedAt = Date.now();
  return new Promise((resolve) => {
    socket.on('close', () => resolve(Date.now() - startedAt));
    socket.resume();
  });
}

/** The app's page, asked for on a new connection; rejects after `limitMs`. */
function pageRequest(url: URL, limitMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port: url.port, path: '/', agent: false, timeout: limitMs }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('timeout', () => request.destroy(new Error('no answer in time')));
    request.on('error', reject);
  });
}

describe('host connections', () => {
  it('still serves the app while 1,100 connections that send nothing are held open', async () => {
    const url = await hostWithFileLimit(1024);
    for (let index = 0; index < 1100; index += 1) await openSilentConnection(Number(url.port));
    // The app is not built in this data folder: 503 is the host's own answer.
    expect(await pageRequest(url, 3000)).toBe(503);
  });

  it('closes a connection that sends nothing, one byte or half a request head within the head time', async () => {
    const url = await hostWithFileLimit(1024);
    const starts = ['', 'G', `GET / HTTP/1.1\r\nHost: 127.0.0.1:${url.port}\r\n`];
    const closedAfter = await Promise.all(
      starts.map(async (start) => {
        const socket = await openSilentConnection(Number(url.port));
        if (start !== '') socket.write(start);
        return await closeTime(socket);
      }),
    );
    for (const time of closedAfter) expect(time).toBeLessThan(CONNECTION_LIMITS.headersTimeoutMs + 2 * CONNECTION_LIMITS.checkIntervalMs);
  });

  it('keeps a connection whose answer streams for longer than the head time', async () => {
    const url = await hostWithFileLimit(1024);
    const socket = await openSilentConnection(Number(url.port));
    const closed = closeTime(socket);
    // One request, then silence: the keep-alive time, not the head time, closes it, after the answer.
    socket.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${url.port}\r\n\r\n`);
    const answered = await new Promise<number>((resolve) => {
      const startedAt = Date.now();
      socket.once('data', () => resolve(Date.now() - startedAt));
    });
    expect(answered).toBeLessThan(CONNECTION_LIMITS.headersTimeoutMs);
    expect(await closed).toBeGreaterThan(CONNECTION_LIMITS.keepAliveTimeoutMs - 1000);
  });

  it('closes a connection that stops in the middle of its headers', async () => {
    const url = await hostWithFileLimit(1024);
    const socket = await openSilentConnection(Number(url.port));
    socket.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${url.port}\r\n`);
    const closedAfter = await new Promise<number>((resolve) => {
      const startedAt = Date.now();
      socket.on('close', () => resolve(Date.now() - startedAt));
      socket.resume();
    });
    expect(closedAfter).toBeLessThan(CONNECTION_LIMITS.headersTimeoutMs + 3 * CONNECTION_LIMITS.checkIntervalMs);
  });
});
