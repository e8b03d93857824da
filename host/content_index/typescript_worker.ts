import { Worker } from 'node:worker_threads';

/** tsx's loader, as this module finds it (the host runs under tsx, and so do the tests). */
const TSX_LOADER = import.meta.resolve('tsx/esm/api');

/**
 * A worker thread running one of the host's TypeScript modules: its first step registers tsx's
 * loader in the new thread, then it loads the module, which reads `workerData` as usual.
 */
export function startTypeScriptWorker(module: URL, workerData: unknown): Worker {
  const start = `import(${JSON.stringify(TSX_LOADER)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(module.href)}); })`;
  return new Worker(start, { eval: true, workerData });
}
