import { SUBJECTS } from './playlist_subjects.ts';

// Runs one measured subject once in a fresh process and prints its time, peak memory and result.
const [name = '', path = ''] = process.argv.slice(2);
const subject = SUBJECTS[name];
if (subject === undefined) throw new Error(`Unknown playlist subject: ${name}`);
const started = performance.now();
const result = await subject(path);
const ms = performance.now() - started;
process.stdout.write(`${JSON.stringify({ ms, rssMb: process.resourceUsage().maxRSS / 1024, result })}\n`);
