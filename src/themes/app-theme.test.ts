/*
 * Checks that the theme values in TypeScript and the custom properties in the stylesheets stay in
 * step. The first suite cuts the light and dark blocks out of tokens.css as text, layers dark over
 * light as the cascade does, and compares the result with what `AppTheme` and `AppShadows`
 * compute. It also pins some concrete shadow and text values. The second suite scans the sources
 * under src for `var()` uses in stylesheets whose property is declared nowhere.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { AppShadows, AppTheme, type Brightness, boxShadowCss } from './app-theme';

/**
 * The path starts from the working directory, so the tests have to be run from the project root.
 */
const tokens = readFileSync(resolve(process.cwd(), 'src/themes/tokens.css'), 'utf8');

/** The custom properties declared in one block of tokens.css. */
function block(selector: string): Map<string, string> {
  // The selector must be followed by a space and a brace, so ':root' finds the plain block and not
  // the one with the data-theme attribute.
  const start = tokens.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no block ${selector}`);
  // The block ends at the first closing brace at the start of a line; an indented brace does not
  // end it.
  const body = tokens.slice(start, tokens.indexOf('\n}', start));
  const vars = new Map<string, string>();
  // Values are lower-cased because hex colours may be written in either case; the expectations
  // lower-case the theme's side to match.
  for (const m of body.matchAll(/(--[\w-]+):\s*([^;]+);/g)) vars.set(m[1]!, m[2]!.trim().toLowerCase());
  return vars;
}

function cssFor(brightness: Brightness): Map<string, string> {
  const light = block(':root');
  if (brightness === 'light') return light;
  // Later entries win, so a token the dark block does not redeclare keeps its light value, as it
  // would on the page.
  return new Map([...light, ...block(":root[data-theme='dark']")]);
}

describe('AppTheme', () => {
  it.each<Brightness>(['light', 'dark'])('agrees with tokens.css in the %s theme', (brightness) => {
    const theme = AppTheme.of(brightness);
    const css = cssFor(brightness);
    const lower = (v: string) => v.toLowerCase();
    expect(css.get('--color-primary')).toBe(lower(theme.colorScheme.primary));
    expect(css.get('--color-surface')).toBe(lower(theme.colorScheme.surface));
    expect(css.get('--color-on-surface')).toBe(lower(theme.colorScheme.onSurface));
    expect(css.get('--color-error')).toBe(lower(theme.colorScheme.error));
    expect(css.get('--color-tertiary')).toBe(lower(theme.colorScheme.tertiary));
    expect(css.get('--color-background')).toBe(lower(theme.pageBackground));
    expect(css.get('--color-on-background')).toBe(lower(theme.colorScheme.onBackground));
    expect(css.get('--color-divider')).toBe(lower(theme.divider));
    expect(css.get('--color-card-border')).toBe(lower(theme.card.border));
    expect(css.get('--color-text')).toBe(lower(theme.textTheme.titleLarge.color));
    expect(css.get('--color-muted')).toBe(lower(theme.textTheme.bodyMedium.color));
    // Compared as text, so the stylesheet must use the exact layout `boxShadowCss` produces,
    // including a bare 0 for zero lengths. No lower-casing is needed, as that output has no
    // capitals.
    expect(css.get('--shadow-md')).toBe(boxShadowCss(AppShadows.card(brightness)));
    expect(css.get('--shadow-lg')).toBe(boxShadowCss(AppShadows.hero(brightness)));
  });

  it('changes background, surfaces, text and shadows between themes but keeps the primary colour', () => {
    const light = AppTheme.lightTheme;
    const dark = AppTheme.darkTheme;
    expect(dark.colorScheme.primary).toBe(light.colorScheme.primary);
    expect(dark.pageBackground).not.toBe(light.pageBackground);
    expect(dark.colorScheme.surface).not.toBe(light.colorScheme.surface);
    expect(dark.textTheme.bodyLarge.color).not.toBe(light.textTheme.bodyLarge.color);
    expect(AppShadows.card('dark')).not.toEqual(AppShadows.card('light'));
  });

  it('gives the dark row of the shadow table on a dark screen', () => {
    // The colour is the primary blue #2563EB split into channels: 0x25 is 37, 0x63 is 99 and 0xEB
    // is 235.
    expect(AppShadows.card('dark')).toEqual([
      { color: 'rgba(37, 99, 235, 0.18)', blur: 18, spread: -6, offsetX: 0, offsetY: 8 },
    ]);
    expect(AppShadows.hero('dark')).toEqual([
      { color: 'rgba(37, 99, 235, 0.25)', blur: 24, spread: -4, offsetX: 0, offsetY: 10 },
    ]);
  });

  it('builds every text style in Cairo with the faded secondary colour for the small roles', () => {
    const text = AppTheme.lightTheme.textTheme;
    expect(Object.values(text).every((s) => s.fontFamily === 'Cairo')).toBe(true);
    expect(text.bodySmall.color).toBe('rgba(71, 85, 105, 0.7)');
    expect(text.labelSmall).toMatchObject({ fontSize: 11, fontWeight: 600, color: 'rgba(71, 85, 105, 0.6)' });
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
      // Two patterns are needed: this one finds `--name:` as in CSS, the next finds quoted object
      // keys in inline styles, where a quote stands between the name and the colon.
      for (const m of text.matchAll(/(--[\w-]+)\s*:/g)) declared.add(m[1]!);
      for (const m of text.matchAll(/['"](--[\w-]+)['"]\s*:/g)) declared.add(m[1]!);
    }
    // A use with a fallback value is reported too, since only the name after `var(` is read. Each
    // entry names the stylesheet and the property, so a failure shows where to look.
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
