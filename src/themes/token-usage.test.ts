/*
 * Reads the style sheets and components under src as plain text and matches them line by line, so
 * a broken styling rule fails with the places it was found. The file list is built once at load
 * and shared by the checks through `hits`; tokens.css lies in the skipped themes folder and is
 * read on its own. Paths start at the working directory, so the run must start in the folder that
 * holds src.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const src = resolve(process.cwd(), 'src');
const themes = join(src, 'themes');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === themes ? [] : sources(path);
    return /\.(css|tsx)$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

const files = sources(src).map((path) => ({ name: relative(src, path), text: readFileSync(path, 'utf8') }));

/** Each line of `text` matching `pattern`, as "file:line: text". */
function hits(pattern: RegExp, filter: (line: string) => boolean = () => true): string[] {
  // `pattern` must not carry the g flag: `test` would then keep its position from one line to the
  // next and miss matches.
  return files.flatMap(({ name, text }) =>
    text
      .split('\n')
      .map((line, i) => ({ line, at: `${name}:${i + 1}` }))
      .filter(({ line }) => pattern.test(line) && filter(line))
      .map(({ line, at }) => `${at}: ${line.trim()}`),
  );
}

describe('tokens.css', () => {
  it('declares each token once per theme, so a second meaning cannot silently replace the first', () => {
    const css = readFileSync(join(themes, 'tokens.css'), 'utf8');
    const twice: string[] = [];
    // A block runs to the first "}" at the start of a line, so an indented brace does not end it.
    for (const [, selector, body] of css.matchAll(/^(:root[^{]*)\{([\s\S]*?)^\}/gm)) {
      const names = [...body!.matchAll(/^\s*(--[\w-]+):/gm)].map((m) => m[1]!);
      // Keeps the repeats and reports each name once: a, b, a, a gives a single "a".
      for (const name of new Set(names.filter((n, i) => names.indexOf(n) !== i)))
        twice.push(`${selector!.trim()} ${name}`);
    }
    expect(twice).toEqual([]);
  });
});

describe('design tokens in screens and controls', () => {
  it('names every colour through a token of tokens.css, outside the themes folder', () => {
    // Lines that open as a comment are let through; a colour in a comment after code still counts.
    expect(hits(/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(/i, (line) => !/^\s*(\/\/|\*|\/\*)/.test(line))).toEqual(
      [],
    );
  });

  it('uses the four-value hero radius only in the border-radius shorthand', () => {
    expect(hits(/var\(--radius-hero\)/, (line) => !/^\s*border-radius:/.test(line))).toEqual([]);
  });
});
