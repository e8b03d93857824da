// Memory reference for the player benchmark: libVLC players opened, played until they show frames
// and closed, in a Node process of its own, read with glibc's in-use counters (mallinfo2) rather
// than the resident size, which includes memory glibc keeps for reuse. Prints JSON.
//   node --expose-gc --import tsx bench/malloc_cycles.ts URL CYCLES OPTION...
import koffi from 'koffi';
import { VlcPlayer } from '../host/vlc/vlc_player.ts';

const FRAMES_PER_CYCLE = 10;
const MiB = 1024 * 1024;

const mallinfo2Type = koffi.struct('mallinfo2', {
  arena: 'size_t',
  ordblks: 'size_t',
  smblks: 'size_t',
  hblks: 'size_t',
  hblkhd: 'size_t',
  usmblks: 'size_t',
  fsmblks: 'size_t',
  uordblks: 'size_t',
  fordblks: 'size_t',
  keepcost: 'size_t',
});
const mallinfo2 = koffi.load('libc.so.6').func('mallinfo2', mallinfo2Type, []) as () => {
  hblkhd: number;
  uordblks: number;
  fordblks: number;
};

/**
 * Bytes the process holds through malloc (all arenas plus mmapped blocks), and freed bytes glibc
 * keeps. Frame memory JavaScript has seen is freed by its ArrayBuffer's finalizer, so a garbage
 * collection comes first (run with --expose-gc).
 */
async function mallocCounters(): Promise<{ inUseMiB: number; keptFreeMiB: number; rssMiB: number }> {
  globalThis.gc?.();
  await new Promise((resolve) => setTimeout(resolve, 100));
  const info = mallinfo2();
  return {
    inUseMiB: (info.uordblks + info.hblkhd) / MiB,
    keptFreeMiB: info.fordblks / MiB,
    rssMiB: process.memoryUsage().rss / MiB,
  };
}

async function playAndClose(url: string, options: string[]): Promise<void> {
  let frames = 0;
  const player: VlcPlayer = new VlcPlayer({
    onFrame: (frame) => {
      frames++;
      player.releaseFrame(frame);
    },
  });
  await player.open(url, options, true);
  const started = Date.now();
  while (frames < FRAMES_PER_CYCLE) {
    if (Date.now() - started > 10_000) throw new Error('libVLC showed no frames within 10 s');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await player.close();
}

const [url, cyclesText, ...options] = process.argv.slice(2);
const cycles = Number(cyclesText);
if (url === undefined || !(cycles > 0)) throw new Error('usage: malloc_cycles.ts URL CYCLES OPTION...');

await playAndClose(url, options);
const afterOne = await mallocCounters();
for (let i = 0; i < cycles; i++) await playAndClose(url, options);
const afterAll = await mallocCounters();
console.log(JSON.stringify({ afterOne, afterAll }));
