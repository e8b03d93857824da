// The lint step's file-name rule: every file and folder of the app, the host, the demo provider,
// the benchmarks, the tests and the scripts is named in snake_case (lower-case letters and digits
// joined by underscores), with dotted suffixes after the name (`live_tv_screen.tsx`,
// `parse_movies.test.ts`, `vite.config.ts`, `1001.tr.srt`).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const FOLDERS = ['src', 'host', 'demo', 'bench', 'test', 'scripts'];
const WORD = '[a-z0-9]+(?:_[a-z0-9]+)*';
const FILE_NAME = new RegExp(`^${WORD}(?:\\.${WORD})*$`);
const FOLDER_NAME = new RegExp(`^${WORD}$`);

const root = path.resolve(import.meta.dirname, '..');
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '--', ...FOLDERS], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter((file) => file !== '');

const wrong = new Set<string>();
for (const file of files) {
  const parts = file.split('/');
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    if (!(last ? FILE_NAME : FOLDER_NAME).test(part)) wrong.add(parts.slice(0, index + 1).join('/'));
  });
}
if (wrong.size > 0) {
  console.error(`File names must be snake_case (see README, "How to add a screen"):\n${[...wrong].sort().map((name) => `  ${name}`).join('\n')}`);
  process.exit(1);
}
