// `npm run bench` runs every benchmark; `npm run bench -- NAME [options]` runs one.
const BENCHMARKS: Record<string, () => Promise<{ main(args: string[]): Promise<void> }>> = {
  playlist: () => import('./playlist.ts'),
};

async function runBenchmarks([name, ...args]: string[]): Promise<void> {
  if (name === undefined) {
    for (const load of Object.values(BENCHMARKS)) await (await load()).main([]);
    return;
  }
  const load = BENCHMARKS[name];
  if (load === undefined) throw new Error(`Unknown benchmark ${name}; known: ${Object.keys(BENCHMARKS).join(', ')}`);
  await (await load()).main(args);
}

runBenchmarks(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
