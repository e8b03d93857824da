// `npm run bench` runs every benchmark; `npm run bench -- NAME [options]` runs one.
const BENCHMARKS: Record<string, () => Promise<{ run(args: string[]): Promise<void> }>> = {
  playlist: () => import('./playlist.ts'),
  player: () => import('./player.ts'),
  host: () => import('./host_transfer.ts'),
  guide: () => import('./guide.ts'),
  'guide-import': () => import('./guide_import.ts'),
  browse: () => import('./browse.ts'),
  live: () => import('./live.ts'),
  index: () => import('./playlist_index.ts'),
};

async function main(): Promise<void> {
  const [chosenName, ...args] = process.argv.slice(2);
  const chosen = chosenName === undefined ? Object.keys(BENCHMARKS) : [chosenName];
  for (const benchmark of chosen) {
    const load = BENCHMARKS[benchmark];
    if (load === undefined) {
      console.error(`Unknown benchmark "${benchmark}"; known: ${Object.keys(BENCHMARKS).join(', ')}`);
      process.exit(2);
    }
    console.log(`== ${benchmark}`);
    await (await load()).run(chosenName === undefined ? [] : args);
  }
}

void main();
