/**
 * The two themes as plain values, for code that needs colours or numbers rather than CSS
 * custom properties (canvas drawing, the status bar colour, inline styles). tokens.css holds
 * the same values as CSS; a test checks that the two agree.
 */

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  tertiary: string;
  tertiaryContainer: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  surfaceContainerHighest: string;
  background: string;
  onBackground: string;
  /** Outline is not set by the themes and falls back to the on-background colour. */
  outline: string;
}

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  color: string;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Record<TextRole, TextStyle>;

/**
 * The lengths are plain numbers without a unit; `boxShadowCss` adds the px.
 */
export interface BoxShadow {
  color: string;
  blur: number;
  spread: number;
  offsetX: number;
  offsetY: number;
}

export interface ThemeData {
  brightness: Brightness;
  colorScheme: ColorScheme;
  /** The page background behind frames and lists. */
  pageBackground: string;
  divider: string;
  textTheme: TextTheme;
  card: { color: string; border: string; shadowColor: string; marginVertical: number };
  appBar: { background: string; iconColor: string; toolbarHeight: number };
}

const fontFamily = 'Cairo';
/**
 * Used as the primary colour of both schemes and as the base of every shadow, so a change here
 * shows in all of them and must be repeated in tokens.css.
 */
const blue = '#2563EB';

/**
 * `outline` repeats `onBackground` by hand in both schemes, so the two have to be changed
 * together.
 */
const lightScheme: ColorScheme = {
  brightness: 'light',
  primary: blue,
  onPrimary: '#FFFFFF',
  secondary: '#38BDF8',
  onSecondary: '#000000',
  secondaryContainer: '#DFF4FF',
  tertiary: '#8B5CF6',
  tertiaryContainer: '#EDE4FF',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#0F172A',
  surfaceContainerHighest: '#F1F5F9',
  background: '#FFFFFF',
  onBackground: '#000000',
  outline: '#000000',
};

/**
 * `background` is not the colour behind the pages: `buildTheme` sets `pageBackground` separately,
 * here #0B1220 against #121212.
 */
const darkScheme: ColorScheme = {
  brightness: 'dark',
  primary: blue,
  onPrimary: '#FFFFFF',
  secondary: '#38BDF8',
  onSecondary: '#000000',
  secondaryContainer: '#0F2D3A',
  tertiary: '#EC4899',
  tertiaryContainer: '#3A1C39',
  error: '#CF6679',
  onError: '#000000',
  surface: '#121A2B',
  onSurface: '#FFFFFF',
  surfaceContainerHighest: '#1B2334',
  background: '#121212',
  onBackground: '#FFFFFF',
  outline: '#FFFFFF',
};

/** `#RRGGBB` plus an opacity, as a CSS rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  // Needs all six digits. '#2563EB' is read as one number and split by the shifts below into 37,
  // 99 and 235, whereas the short form '#FFF' would be read as 0x000FFF and give 0, 15, 255.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  // The opacity is rounded to two decimals, so 0.125 becomes 0.13. It is not limited to the range
  // 0 to 1.
  return `rgba(${r}, ${g}, ${b}, ${Math.round(opacity * 100) / 100})`;
}

/**
 * Size, weight and line height are shared by both themes; only the tone leads to a different
 * colour. Because the type is a record over `TextRole`, a role added there without a row here does
 * not compile.
 */
const scale: Record<
  TextRole,
  [size: number, weight: number, lineHeight: number, tone: 'main' | 'secondary']
> = {
  displayLarge: [28, 700, 1.15, 'main'],
  displayMedium: [24, 700, 1.2, 'main'],
  displaySmall: [20, 700, 1.25, 'main'],
  headlineLarge: [20, 700, 1.3, 'main'],
  headlineMedium: [18, 700, 1.3, 'main'],
  headlineSmall: [16, 600, 1.35, 'main'],
  titleLarge: [18, 700, 1.3, 'main'],
  titleMedium: [15, 600, 1.35, 'main'],
  titleSmall: [13, 600, 1.4, 'main'],
  bodyLarge: [15, 500, 1.6, 'main'],
  bodyMedium: [13, 400, 1.6, 'secondary'],
  bodySmall: [12, 400, 1.55, 'secondary'],
  labelLarge: [14, 600, 1.4, 'main'],
  labelMedium: [12, 500, 1.4, 'secondary'],
  labelSmall: [11, 600, 1.4, 'secondary'],
};

/** The two text colours: main and secondary, by brightness. */
export const textColors: Record<Brightness, { main: string; secondary: string }> = {
  light: { main: '#0F172A', secondary: '#475569' },
  dark: { main: '#FFFFFF', secondary: '#94A3B8' },
};

export const AppTypography = {
  buildTextTheme(scheme: ColorScheme): TextTheme {
    // Only the brightness of the scheme is used. Text colours come from `textColors`, so changing
    // `onSurface` in a scheme leaves the text styles as they are.
    const colors = textColors[scheme.brightness];
    // Starts empty despite its type; the loop makes it complete because `scale` has a row for each
    // role.
    const theme = {} as TextTheme;
    for (const role of Object.keys(scale) as TextRole[]) {
      const [fontSize, fontWeight, lineHeight, tone] = scale[role];
      let color = tone === 'main' ? colors.main : colors.secondary;
      // These two small roles replace the tone's colour with a faded one: in the light theme
      // #475569 at 0.7 becomes rgba(71, 85, 105, 0.7).
      if (role === 'bodySmall') color = withOpacity(colors.secondary, 0.7);
      if (role === 'labelSmall') color = withOpacity(colors.secondary, 0.6);
      theme[role] = { fontFamily, fontSize, fontWeight, lineHeight, color };
    }
    return theme;
  },
};

export const AppRadius = {
  card: 16,
  button: 14,
  chip: 12,
  /** Rounded top corners over square bottom corners. */
  hero: { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
} as const;

/**
 * Rows hold an opacity instead of a colour because every shadow is the primary blue; `shadowFor`
 * joins the two.
 */
const shadowTable: Record<
  'card' | 'hero',
  Record<Brightness, Omit<BoxShadow, 'color'> & { opacity: number }>
> = {
  card: {
    light: { opacity: 0.11, blur: 18, spread: -8, offsetX: 0, offsetY: 8 },
    dark: { opacity: 0.18, blur: 18, spread: -6, offsetX: 0, offsetY: 8 },
  },
  hero: {
    light: { opacity: 0.14, blur: 24, spread: -6, offsetX: 0, offsetY: 10 },
    dark: { opacity: 0.25, blur: 24, spread: -4, offsetX: 0, offsetY: 10 },
  },
};

function shadowFor(kind: 'card' | 'hero', brightness: Brightness): BoxShadow[] {
  // Takes `opacity` out of the row so that the result has only the fields of `BoxShadow`. For a
  // dark card, 0.18 goes into the colour and blur 18, spread -6 and the offsets 0 and 8 pass
  // through.
  const { opacity, ...rest } = shadowTable[kind][brightness];
  return [{ color: withOpacity(blue, opacity), ...rest }];
}

export const AppShadows = {
  card: (brightness: Brightness): BoxShadow[] => shadowFor('card', brightness),
  hero: (brightness: Brightness): BoxShadow[] => shadowFor('hero', brightness),
};

/** A shadow list as a CSS box-shadow value. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  // Zero is written without a unit, so the light card shadow becomes '0 8px 18px -8px rgba(37, 99,
  // 235, 0.11)'. The agreement test compares this text exactly, so a change of format must be made
  // in tokens.css as well.
  const px = (v: number) => (v === 0 ? '0' : `${v}px`);
  return shadows
    .map((s) => `${px(s.offsetX)} ${px(s.offsetY)} ${px(s.blur)} ${px(s.spread)} ${s.color}`)
    .join(', ');
}

/**
 * Derives everything outside the scheme from its brightness. Several colours are literals that
 * repeat scheme values, such as the dark card's #121A2B, which is also the dark `surface`; editing
 * the scheme alone does not move them.
 */
function buildTheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    pageBackground: dark ? '#0B1220' : '#F7F9FC',
    divider: dark ? withOpacity('#FFFFFF', 0.08) : withOpacity('#0F172A', 0.06),
    textTheme: AppTypography.buildTextTheme(scheme),
    card: {
      color: dark ? '#121A2B' : '#FFFFFF',
      border: dark ? withOpacity('#FFFFFF', 0.2) : '#E5E7EB',
      shadowColor: withOpacity(blue, dark ? 0.2 : 0.12),
      marginVertical: 6,
    },
    appBar: {
      background: dark ? withOpacity('#0B1220', 0.95) : 'transparent',
      iconColor: dark ? '#FFFFFF' : '#0F172A',
      toolbarHeight: 64,
    },
  };
}

/**
 * Each read or call builds a new object, so two reads of `lightTheme` are equal in content but not
 * identical. Keep one reference where identity matters, for instance in a React dependency list.
 */
export const AppTheme = {
  get lightTheme(): ThemeData {
    return buildTheme(lightScheme);
  },
  get darkTheme(): ThemeData {
    return buildTheme(darkScheme);
  },
  of(brightness: Brightness): ThemeData {
    return buildTheme(brightness === 'dark' ? darkScheme : lightScheme);
  },
};
