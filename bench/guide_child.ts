import { GUIDE_SUBJECTS } from './guide_subjects.ts';

// Runs one measured guide parse once in a fresh process and prints its time, peak memory and result.
const [name = '', path = '', channel = ''] = process.argv.slice(2);
const subject = GUIDE_SUBJECTS[name];
if (subject === undefined) throw new Error(`Unknown guide subject: ${name}`);
const started = performance.now();
try {
  const result = await subject(path, channel);
  const ms = performance.now() - started;
  process.stdout.write(`${JSON.stringify({ ms, rssMb: process.resourceUsage().maxRSS / 1024, result })}\n`);
} catch (error) {
  const ms = performance.now() - started;
  const failure = error instanceof Error ? error.message : String(error);
  process.stdout.write(`${JSON.stringify({ ms, rssMb: process.resourceUsage().maxRSS / 1024, result: null, failure })}\n`);
}
