import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { _createAppTheme, themeStyle, themeVariables } from '../../src/theme.ts';

const sourceDir = path.resolve(import.meta.dirname, '..', '..', 'src');
const styleSheets = fs
  .readdirSync(sourceDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .map((file) => ({ file, text: fs.readFileSync(path.join(sourceDir, file), 'utf8') }));

describe('the theme', () => {
  const variables = themeVariables(_createAppTheme());

  it('names each colour of the palette as a CSS variable, the page background among them', () => {
    expect(variables['--velmo-page-background']).toBe('#0a0e1f');
    expect(variables['--velmo-primary-strong']).toBe('#1e88e5');
    expect(themeStyle(_createAppTheme())).toMatchObject({ '--velmo-focus': variables['--velmo-focus'], background: '#0a0e1f' });
  });

  it('is read by every style sheet, which writes no colour of its own and no variable the theme lacks', () => {
    expect(styleSheets.length).toBeGreaterThan(5);
    for (const { file, text } of styleSheets) {
      const used = [...text.matchAll(/var\((--velmo-[a-z-]+)\)/g)].map((match) => match[1]);
      expect({ file, readsTheTheme: used.length > 0 }).toEqual({ file, readsTheTheme: true });
      expect({ file, unknown: used.filter((name) => name === undefined || !(name in variables)) }).toEqual({ file, unknown: [] });
      expect({ file, written: text.match(/#[0-9a-f]{3,8}\b|\brgb\([^)]*\)/gi) ?? [] }).toEqual({ file, written: [] });
    }
  });
});
