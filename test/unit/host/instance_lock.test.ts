import { describe, expect, it } from 'vitest';
import { startHost } from '../../../host/host.ts';
import { AlreadyRunningError } from '../../../host/instance_lock.ts';
import { freshDataDir } from './test_host.ts';

function start(dataDir: string, onSecondLaunch: () => void = () => undefined) {
  return startHost({ port: 0, dataDir, appDir: dataDir, env: {}, onQuit: () => undefined, onSecondLaunch, logEcho: () => undefined });
}

describe('one host per data folder', () => {
  it('refuses a second host on a locked folder, which asks the first for its window, and frees the folder on close', async () => {
    const dataDir = freshDataDir();
    let shown = 0;
    const first = await start(dataDir, () => (shown += 1));

    const refusal = await start(dataDir).then(
      () => null,
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(AlreadyRunningError);
    expect(await (refusal as AlreadyRunningError).askToShowWindow()).toBe(true);
    await expect.poll(() => shown).toBe(1);

    const elsewhere = await start(freshDataDir());
    await elsewhere.close();
    await first.close();
    const next = await start(dataDir);
    await next.close();
  });
});
