import { Worker } from 'node:worker_threads';

/**
 * Starts a worker thread on one of this folder's modules, named without its extension. The host
 * runs TypeScript through tsx, whose loader a worker thread does not inherit: the thread
 * registers it before it loads the module. Compiled to JavaScript (the benchmarks), the module's
 * own compiled file is loaded as it is. The thread does not keep the host alive.
 */
export function startGuideThread(module: string, name: string, workerData: unknown): Worker {
  const typescript = import.meta.url.endsWith('.ts');
  const address = new URL(`./${module}${typescript ? '.ts' : '.js'}`, import.meta.url).href;
  const loader = typescript ? import.meta.resolve('tsx/esm/api') : null;
  const bootstrap =
    loader === null
      ? `import(${JSON.stringify(address)})`
      : `import(${JSON.stringify(loader)}).then(({ register }) => { register(); return import(${JSON.stringify(address)}); })`;
  const worker = new Worker(bootstrap, { eval: true, workerData, name });
  worker.unref();
  return worker;
}
