/*
 * Checks the theme tokens from two sides: `tokenValue` must give the value in force for the
 * document's `data-theme`, and the stylesheets under src must not use a custom property that
 * nothing declares. The first suite puts the real tokens.css into the test document and takes it
 * out after each case. The second works on file text alone and needs no document.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach } from 'vitest';
import { type Brightness, tokenValue } from './app-theme';

describe('tokenValue', () => {
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(resolve(process.cwd(), 'src/themes/tokens.css'), 'utf8');
  afterEach(() => {
    sheet.remove();
    delete document.documentElement.dataset.theme;
  });

  it.each<[Brightness, Record<string, string>]>([
    ['light', { '--color-background': '#f7f9fc', '--color-primary': '#2563eb', '--color-error': '#b00020' }],
    ['dark', { '--color-background': '#0b1220', '--color-primary': '#2563eb', '--color-error': '#cf6679' }],
  ])('reads the %s theme from tokens.css, the dark block over the light one', (brightness, expected) => {
    document.head.append(sheet);
    document.documentElement.dataset.theme = brightness;
    const read = Object.fromEntries(
      Object.keys(expected).map((name) => [name, tokenValue(name as `--${string}`)]),
    );
    expect(read).toEqual(expected);
  });
});

describe('stylesheets', () => {
  it('read only custom properties that some stylesheet or inline style declares', () => {
    // A misspelt token falls back silently (or to nothing), often to a light-theme colour in dark mode.
    const root = resolve(process.cwd(), 'src');
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.(css|tsx?)$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => ({ name: f, text: readFileSync(join(root, f), 'utf8') }));
    const declared = new Set<string>();
    for (const { text } of files) {
      // Takes a name directly before a colon, as CSS writes it; the next pattern takes a quoted
      // key such as `'--x': value`, where the closing quote stands between name and colon.
      for (const m of text.matchAll(/(--[\w-]+)\s*:/g)) declared.add(m[1]!);
      for (const m of text.matchAll(/['"](--[\w-]+)['"]\s*:/g)) declared.add(m[1]!);
    }
    // Runs after every file has been scanned, so a name may be declared in another file. A
    // fallback is no excuse: `var(--x, red)` still counts as a use of `--x`.
    const undeclared = files
      .filter(({ name }) => name.endsWith('.css'))
      .flatMap(({ name, text }) =>
        [...text.matchAll(/var\(\s*(--[\w-]+)/g)]
          .map((m) => m[1]!)
          .filter((v) => !declared.has(v))
          .map((v) => `${name}: ${v}`),
      );
    expect(undeclared).toEqual([]);
  });
});
