import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The soak script with a short command in place of `npm test`: its runs, its result, and the eight
// busy processes it starts, which must be gone however it ends.

const SCRIPT = path.resolve(import.meta.dirname, '../../../scripts/soak.sh');

interface Ended {
  code: number | null;
  output: string;
  busy: number[];
  /** Whether the runs' logs were left for reading. */
  logsKept: boolean;
}

/** Runs the script; `interruptWhen` sends it Ctrl-C's signal once its output holds that text. */
function soak(args: string[], command: string, interruptWhen?: string): Promise<Ended> {
  const child = spawn('bash', [SCRIPT, ...args], { env: { ...process.env, VELMO_SOAK_COMMAND: command }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    if (interruptWhen !== undefined && output.includes(interruptWhen)) {
      interruptWhen = undefined;
      child.kill('SIGINT');
    }
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const listed = /busy processes \(([\d ]+)\)/.exec(output)?.[1] ?? '';
      // A failed run's logs are kept for reading; these are the test's own.
      const logs = /logs in (\S+)/.exec(output)?.[1];
      const logsKept = logs !== undefined && fs.existsSync(logs);
      if (logs !== undefined) fs.rmSync(logs, { recursive: true, force: true });
      resolve({ code, output, busy: listed.split(' ').filter(Boolean).map(Number), logsKept });
    });
  });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('the soak script', () => {
  it.each([
    { command: 'true', code: 0, logsKept: false, lines: ['run 1/2 passed', 'run 2/2 passed', '0 of 2 runs failed'] },
    { command: 'exit 3', code: 1, logsKept: true, lines: ['run 1/2 failed', 'run 2/2 failed', '2 of 2 runs failed'] },
  ])('runs "$command" twice beside eight busy processes and ends them', async ({ command, code, logsKept, lines }) => {
    const ended = await soak(['2'], command);
    expect([ended.code, ended.logsKept]).toEqual([code, logsKept]);
    for (const line of lines) expect(ended.output).toContain(line);
    expect(ended.busy).toHaveLength(8);
    expect(ended.busy.filter(alive)).toEqual([]);
  });

  it('ends the busy processes and the running command when interrupted', async () => {
    // A command line no other process has, to look for afterwards.
    const command = 'sleep 613.25';
    const ended = await soak(['3'], command, 'logs in');
    const left = execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' }).split('\n').filter((line) => line.trim() === command);
    expect(left).toEqual([]);
    expect(ended.code).toBe(130);
    expect(ended.output).toContain('soak: interrupted');
    expect(ended.output).not.toContain('run 1/3');
    expect(ended.busy).toHaveLength(8);
    expect(ended.busy.filter(alive)).toEqual([]);
  });

  it.each(['0', 'five', '-1'])('refuses the run count %s', async (runs) => {
    const ended = await soak([runs], 'true');
    expect(ended.code).toBe(2);
    expect(ended.busy).toEqual([]);
  });
});
