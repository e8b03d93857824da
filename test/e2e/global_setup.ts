import path from 'node:path';
import { appBuild, buildApp } from '../../host/app_build.ts';
import { E2E_ENVIRONMENT } from './test_environment.ts';

/** Builds the app once for the end-to-end run (with its stamp, so the launcher does not build again). */
export default async function setup(): Promise<void> {
  await buildApp(appBuild(path.resolve(import.meta.dirname, '..', '..')), { ...process.env, ...E2E_ENVIRONMENT });
}
