/*
 * Turns a small description of a picture into SVG text and that text into WebP bytes.
 * renderArtwork has artworkSvg compose the source from the seeded generator, the ready emblem
 * strings and a set of gradients, then hashes that source into a key. The key is looked up in
 * memory, then on disk, and only a miss in both is drawn. This works because equal descriptions
 * give equal text: nothing in the drawing may depend on the clock, on Math.random or on the
 * machine. A change to the drawing code changes the text, and so the key, without any cache to
 * clear.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { sha256 } from './hash';
import { toWebp, WEBP_ENCODER } from './images';

/**
 * The seeded store's pictures: original illustrations drawn as SVG in code (a lit backdrop, a soft floor
 * shadow and an emblem of what is sold, shaded from above), rasterised by resvg and served as WebP. No text and
 * no fonts, so a picture is the same bytes on every machine.
 */

export type Emblem =
  | 'phone'
  | 'gift'
  | 'badge'
  | 'screen'
  | 'desktop'
  | 'coins'
  | 'gems'
  | 'ball'
  | 'play-card'
  | 'music-card'
  | 'pad-card'
  | 'helmet'
  | 'hood'
  | 'clapper'
  | 'headphones'
  | 'reticle'
  | 'wallet';

/**
 * Everything a picture depends on. Two descriptions with equal fields share one cached file.
 */
export interface Artwork {
  emblem: Emblem;
  /** Backdrop hue, 0-360. */
  hue: number;
  /** Hue of the emblem's strong colour, 0-360. */
  accent: number;
  /**
   * The size of the SVG canvas. The proportions also choose the layout: wider than 1.3 times the
   * height adds the score panel.
   */
  width: number;
  height: number;
  /** Places the backdrop's sparkles; the same seed draws the same picture. */
  seed: number;
}

/**
 * Wraps the hue into 0-359, because callers add and subtract offsets: -8 becomes 352 and 378
 * becomes 18. The inner remainder can be negative in JavaScript, hence the added 360 and the
 * second remainder.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${((h % 360) + 360) % 360},${s}%,${l}%)`;

/** A small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer, so a fraction is dropped: 7 and 7.9 draw the
  // same picture.
  let a = seed >>> 0;
  return () => {
    // The state moves by a fixed odd step modulo 2^32, so it passes through every 32-bit value
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would round them away
    // once the result passes 2^53, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the number unsigned; dividing by 2^32 then gives a value from 0 up to,
    // but never reaching, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Emblems are drawn in a 100 x 100 box. Fills: url(#body) pale shaded body, url(#accent) the strong colour,
// url(#gold) coins, var INK the dark lines and screens; url(#shine) a white highlight from the top.
const INK = 'url(#ink)';
/**
 * The gift card shape shared by four emblems. `inner` comes last and so lies on top of the card.
 * This helper and the ones below are called while EMBLEMS is being built, so they must stay above
 * it.
 */
const card = (inner: string) => `
  <rect x="10" y="24" width="80" height="54" rx="8" fill="url(#accent)"/>
  <rect x="10" y="24" width="80" height="54" rx="8" fill="url(#shine)"/>
  <rect x="16" y="62" width="26" height="5" rx="2.5" fill="#fff" opacity="0.55"/>
  <rect x="16" y="70" width="16" height="3" rx="1.5" fill="#fff" opacity="0.35"/>
  <circle cx="80" cy="34" r="4" fill="#fff" opacity="0.35"/><circle cx="74" cy="34" r="4" fill="#fff" opacity="0.2"/>
  ${inner}`;
/**
 * A coin seen at an angle: a flattened disc, with a darker one 0.18 of the radius lower showing as
 * its edge. For coin(38, 48, 24) the edge is centred at y 52.32 and both discs are 10.08 high from
 * the centre. Stacks are listed from the bottom coin up, so each covers part of the one below.
 */
const coin = (cx: number, cy: number, r: number) => `
  <ellipse cx="${cx}" cy="${cy + r * 0.18}" rx="${r}" ry="${r * 0.42}" fill="url(#goldSide)"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.42}" fill="url(#gold)"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.68}" ry="${r * 0.27}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="1.4"/>`;
const star = (cx: number, cy: number, r: number, fill: string) => {
  // Ten corners 36 degrees apart, alternating between the tips and the notches at 0.45 of the
  // radius. The quarter turn taken off puts the first tip straight up, since y grows downwards:
  // star(50, 23, 6) starts at 50.00,17.00 and has notches 2.7 from its centre.
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    // Rounding matters for more than length: engines may differ in the last digits of sine and
    // cosine, and one different digit would give another cache key.
    return `${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};
/**
 * Shoulders, collar and a bare round head at (50, 44) with radius 17. `head` is painted
 * afterwards, so a helmet or hood has to cover or frame that circle.
 */
const bust = (head: string) => `
  <path d="M18 96 C18 70 32 62 50 62 C68 62 82 70 82 96 Z" fill="url(#accent)"/>
  <path d="M18 96 C18 70 32 62 50 62 C68 62 82 70 82 96 Z" fill="url(#shine)"/>
  <path d="M42 62 L50 74 L58 62 Z" fill="${INK}" opacity="0.6"/>
  <circle cx="50" cy="44" r="17" fill="url(#body)"/>
  ${head}`;

/**
 * Built once when the module loads and the same for every picture. Colours change per picture
 * because the shapes refer to gradients by id, and artworkSvg defines those ids anew each time; an
 * id renamed on one side only leaves its shapes without their paint. Within a string, later shapes
 * cover earlier ones. The Record type makes the compiler demand a drawing for every Emblem name.
 */
const EMBLEMS: Record<Emblem, string> = {
  phone: `
    <rect x="29" y="8" width="42" height="84" rx="9" fill="url(#body)"/>
    <rect x="33" y="16" width="34" height="62" rx="4" fill="${INK}"/>
    <rect x="36" y="36" width="28" height="18" rx="9" fill="url(#accent)"/>
    <rect x="41" y="43" width="8" height="3" fill="#fff"/><rect x="43.5" y="40.5" width="3" height="8" fill="#fff"/>
    <circle cx="56" cy="42" r="2" fill="#fff"/><circle cx="59.5" cy="46.5" r="2" fill="#fff"/>
    <rect x="42" y="84" width="16" height="3" rx="1.5" fill="${INK}" opacity="0.35"/>
    <rect x="33" y="16" width="34" height="22" rx="4" fill="#fff" opacity="0.08"/>`,
  gift: `
    ${card('')}
    <rect x="56" y="24" width="9" height="54" fill="url(#body)"/>
    <rect x="10" y="44" width="80" height="8" fill="url(#body)"/>
    <ellipse cx="53" cy="22" rx="10" ry="6" transform="rotate(-25 53 22)" fill="url(#body)"/>
    <ellipse cx="68" cy="22" rx="10" ry="6" transform="rotate(25 68 22)" fill="url(#body)"/>
    <circle cx="60.5" cy="25" r="4.5" fill="url(#gold)"/>`,
  badge: `
    <path d="M50 6 L84 18 C84 52 72 78 50 94 C28 78 16 52 16 18 Z" fill="url(#accent)"/>
    <path d="M50 6 L84 18 C84 52 72 78 50 94 C28 78 16 52 16 18 Z" fill="url(#shine)"/>
    <path d="M50 14 L77 23 C77 50 67 71 50 85 C33 71 23 50 23 23 Z" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="1.5"/>
    <circle cx="50" cy="40" r="10" fill="url(#body)"/>
    <path d="M32 70 C32 58 40 53 50 53 C60 53 68 58 68 70 Z" fill="url(#body)"/>
    ${star(50, 23, 6, 'url(#gold)')}`,
  screen: `
    <rect x="8" y="16" width="84" height="56" rx="7" fill="url(#body)"/>
    <rect x="13" y="21" width="74" height="46" rx="4" fill="${INK}"/>
    <path d="M44 33 L62 44 L44 55 Z" fill="url(#accent)"/>
    <rect x="20" y="60" width="60" height="3" rx="1.5" fill="#fff" opacity="0.25"/>
    <rect x="20" y="60" width="26" height="3" rx="1.5" fill="url(#accent)"/>
    <path d="M38 72 L34 84 M62 72 L66 84" stroke="url(#body)" stroke-width="4" stroke-linecap="round"/>
    <circle cx="80" cy="22" r="12" fill="url(#gold)"/>
    <path d="M74 22 A6 6 0 1 1 80 28" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
    <path d="M72 19 L74 23 L78 21" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  desktop: `
    <rect x="10" y="12" width="80" height="52" rx="6" fill="url(#body)"/>
    <rect x="15" y="17" width="70" height="40" rx="3" fill="${INK}"/>
    <path d="M22 50 L36 34 L46 44 L58 28 L78 50 Z" fill="url(#accent)"/>
    <circle cx="70" cy="27" r="4" fill="url(#gold)"/>
    <path d="M44 64 L42 74 L58 74 L56 64 Z" fill="url(#body)"/>
    <rect x="18" y="78" width="52" height="10" rx="3" fill="url(#body)"/>
    <rect x="22" y="81" width="44" height="2" fill="${INK}" opacity="0.25"/>
    <rect x="74" y="76" width="11" height="14" rx="5.5" fill="url(#accent)"/>`,
  coins: `
    ${coin(38, 78, 24)}${coin(38, 68, 24)}${coin(38, 58, 24)}${coin(38, 48, 24)}
    <circle cx="70" cy="44" r="22" fill="url(#goldSide)"/>
    <circle cx="68" cy="42" r="22" fill="url(#gold)"/>
    <circle cx="68" cy="42" r="16" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="1.6"/>
    ${star(68, 42, 9, '#fff')}`,
  gems: `
    <path d="M50 4 C58 18 72 22 70 40 C82 30 84 16 82 10 C94 26 92 52 78 64 L22 64 C8 52 6 30 20 16 C20 26 26 34 32 36 C30 22 40 12 50 4 Z" fill="url(#accent)" opacity="0.9"/>
    <polygon points="24,40 38,28 62,28 76,40 50,90" fill="url(#body)"/>
    <polygon points="38,28 50,40 62,28" fill="#fff" opacity="0.7"/>
    <polygon points="24,40 50,40 50,90" fill="${INK}" opacity="0.12"/>
    <polygon points="50,40 76,40 50,90" fill="${INK}" opacity="0.28"/>
    <polygon points="24,40 38,28 50,40" fill="#fff" opacity="0.45"/>
    <polygon points="76,86 84,78 92,86 84,96" fill="url(#body)"/>`,
  ball: `
    <circle cx="46" cy="50" r="36" fill="url(#body)"/>
    <polygon points="46,36 59,45 54,60 38,60 33,45" fill="${INK}"/>
    <path d="M46 36 L46 16 M59 45 L77 38 M54 60 L66 76 M38 60 L26 76 M33 45 L15 38" stroke="${INK}" stroke-width="2.2"/>
    <path d="M36 16 L46 14 L56 16 L54 22 L38 22 Z M74 30 L80 38 L80 48 L74 46 L70 38 Z M14 30 L20 38 L22 46 L14 48 L12 40 Z" fill="${INK}"/>
    <circle cx="46" cy="50" r="36" fill="url(#shine)"/>
    ${coin(80, 80, 14)}`,
  'play-card': card(`<circle cx="50" cy="45" r="14" fill="#fff" opacity="0.95"/>
    <path d="M45 37 L58 45 L45 53 Z" fill="url(#accentDeep)"/>`),
  'music-card':
    card(`<path d="M44 56 L44 32 L64 28 L64 50" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
    <ellipse cx="40" cy="56" rx="6" ry="4.6" fill="#fff"/><ellipse cx="60" cy="51" rx="6" ry="4.6" fill="#fff"/>`),
  'pad-card':
    card(`<path d="M34 38 H66 C74 38 78 52 74 58 C70 62 64 58 60 54 H40 C36 58 30 62 26 58 C22 52 26 38 34 38 Z" fill="#fff"/>
    <rect x="33" y="44.5" width="10" height="3" fill="url(#accentDeep)"/><rect x="36.5" y="41" width="3" height="10" fill="url(#accentDeep)"/>
    <circle cx="61" cy="44" r="2.2" fill="url(#accentDeep)"/><circle cx="66" cy="48" r="2.2" fill="url(#accentDeep)"/>`),
  helmet: bust(`
    <path d="M31 46 C31 26 40 18 50 18 C60 18 69 26 69 46 L69 50 L31 50 Z" fill="url(#accent)"/>
    <path d="M31 46 C31 26 40 18 50 18 C60 18 69 26 69 46 L69 50 L31 50 Z" fill="url(#shine)"/>
    <rect x="33" y="40" width="34" height="9" rx="4" fill="${INK}"/>
    <rect x="36" y="42" width="12" height="3" rx="1.5" fill="#fff" opacity="0.45"/>
    <path d="M46 20 L54 20 L53 36 L47 36 Z" fill="#fff" opacity="0.25"/>
    ${star(76, 20, 9, 'url(#gold)')}`),
  hood: bust(`
    <path d="M50 2 C58 14 70 16 72 30 C78 24 80 16 78 10 C90 22 90 44 80 56 L20 56 C10 44 10 22 22 10 C20 16 22 24 28 30 C30 16 42 14 50 2 Z" fill="url(#fire)"/>
    <path d="M28 58 C26 30 38 20 50 20 C62 20 74 30 72 58 C68 46 62 40 50 40 C38 40 32 46 28 58 Z" fill="url(#accent)"/>
    <path d="M28 58 C26 30 38 20 50 20 C62 20 74 30 72 58 C68 46 62 40 50 40 C38 40 32 46 28 58 Z" fill="url(#shine)"/>
    <rect x="39" y="45" width="8" height="3" rx="1.5" fill="${INK}"/><rect x="53" y="45" width="8" height="3" rx="1.5" fill="${INK}"/>`),
  clapper: `
    <rect x="12" y="40" width="76" height="48" rx="6" fill="url(#body)"/>
    <rect x="12" y="40" width="76" height="12" fill="${INK}"/>
    <path d="M20 40 L28 52 M36 40 L44 52 M52 40 L60 52 M68 40 L76 52" stroke="#fff" stroke-width="5"/>
    <g transform="rotate(-14 14 34)">
      <rect x="12" y="24" width="76" height="12" rx="2" fill="${INK}"/>
      <path d="M22 24 L30 36 M38 24 L46 36 M54 24 L62 36 M70 24 L78 36" stroke="url(#accent)" stroke-width="5"/>
    </g>
    <path d="M42 60 L58 70 L42 80 Z" fill="url(#accent)"/>`,
  headphones: `
    <path d="M20 60 C20 30 34 16 50 16 C66 16 80 30 80 60" fill="none" stroke="url(#body)" stroke-width="8" stroke-linecap="round"/>
    <rect x="12" y="52" width="20" height="34" rx="9" fill="url(#accent)"/>
    <rect x="68" y="52" width="20" height="34" rx="9" fill="url(#accent)"/>
    <rect x="12" y="52" width="20" height="34" rx="9" fill="url(#shine)"/>
    <rect x="68" y="52" width="20" height="34" rx="9" fill="url(#shine)"/>
    <rect x="38" y="58" width="4" height="16" rx="2" fill="url(#body)"/>
    <rect x="45" y="50" width="4" height="32" rx="2" fill="url(#body)"/>
    <rect x="52" y="54" width="4" height="24" rx="2" fill="url(#body)"/>
    <rect x="59" y="60" width="4" height="12" rx="2" fill="url(#body)"/>`,
  reticle: `
    <circle cx="50" cy="50" r="32" fill="none" stroke="url(#body)" stroke-width="6"/>
    <circle cx="50" cy="50" r="18" fill="none" stroke="url(#accent)" stroke-width="4"/>
    <path d="M50 6 L50 30 M50 70 L50 94 M6 50 L30 50 M70 50 L94 50" stroke="url(#body)" stroke-width="5" stroke-linecap="round"/>
    <polygon points="50,40 58,50 50,60 42,50" fill="url(#gold)"/>
    <polygon points="78,10 88,14 80,24" fill="url(#accent)"/><polygon points="14,80 24,84 18,92" fill="url(#accent)"/>`,
  wallet: `
    <rect x="24" y="14" width="40" height="26" rx="4" transform="rotate(-12 44 27)" fill="url(#accent)"/>
    ${coin(68, 26, 12)}
    <rect x="10" y="30" width="80" height="58" rx="10" fill="url(#body)"/>
    <rect x="10" y="30" width="80" height="14" rx="7" fill="${INK}" opacity="0.14"/>
    <rect x="58" y="52" width="34" height="20" rx="7" fill="url(#accent)"/>
    <circle cx="70" cy="62" r="4" fill="url(#gold)"/>
    <rect x="18" y="78" width="30" height="3" rx="1.5" fill="${INK}" opacity="0.2"/>`,
};

/** A top-to-bottom gradient (leaning right by `lean`) through evenly spaced colours. */
function linear(id: string, colours: string[], lean = 0): string {
  // Needs at least two colours, because one would divide zero by zero. The three golds land at 0,
  // 0.5 and 1.
  const stops = colours.map((c, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${c}"/>`);
  // The coordinates are fractions of the box of whichever shape is painted, so a small button and
  // a full card both run through the whole gradient. A lean of 0.4 ends it at 40% of the width on
  // the bottom edge.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${lean}" y2="1">${stops.join('')}</linearGradient>`;
}

/** The picture's SVG source. */
export function artworkSvg(art: Artwork): string {
  const { width: w, height: h, hue, accent } = art;
  // One generator serves the whole picture, so the order of the calls is part of the result. The
  // sparkles take four numbers each, 56 in all, and the bars take the next three. An extra call in
  // between would shift everything after it and change the existing pictures.
  const next = random(art.seed);
  const sparkles = Array.from({ length: 14 }, () => {
    const x = (next() * w).toFixed(1);
    const y = (next() * h).toFixed(1);
    // A radius of 1 to 4 for a shorter side of 200, scaled with the picture: at 400 it runs from 2
    // to 8.
    const r = (1 + next() * 3) * (Math.min(w, h) / 200);
    return `<circle cx="${x}" cy="${y}" r="${r.toFixed(2)}" fill="#fff" opacity="${(0.15 + next() * 0.35).toFixed(2)}"/>`;
  }).join('');
  // Three faint circles around a point slightly above the middle, each larger and fainter than the
  // one before. At 800 on the longer side the radii are 256, 384 and 512, so the outer ones run
  // past the edge and are cut off there.
  const rings = Array.from({ length: 3 }, (_, i) => {
    const r = Math.max(w, h) * (0.32 + i * 0.16);
    return `<circle cx="${w / 2}" cy="${h * 0.46}" r="${r.toFixed(1)}" fill="none" stroke="#fff" stroke-opacity="${0.1 - i * 0.025}" stroke-width="${(Math.min(w, h) / 40).toFixed(1)}"/>`;
  }).join('');
  // The emblem fills about two thirds of the shorter side; a wide picture moves it to the reading start and
  // draws a score card on the other side.
  const size = Math.min(w, h) * 0.66;
  const wide = w > h * 1.3;
  // `ex` and `ey` are the top left corner of the emblem's box. For 1200 x 600 the size is 396 and
  // the picture is wide, so the centre goes to 68% of the width and ex is 816 - 198 = 618. A 600 x
  // 600 picture centres it, with ex at 102.
  const ex = wide ? w * 0.68 - size / 2 : (w - size) / 2;
  // Raised by 3% of the height to leave room for the floor shadow. At a height of 600 that is 102
  // - 18 = 84.
  const ey = (h - size) / 2 - h * 0.03;
  // Three progress bars at 30%, 47% and 64% of the height. Their random lengths are drawn even
  // when the panel is left out; nothing draws from the generator after them, so that does not
  // alter the picture.
  const bars = [0, 1, 2].map((i) => {
    const y = h * (0.3 + i * 0.17);
    // The pale track and the gold filling share these attributes, which keeps the filling exactly
    // on its track. The corner radius is half the height, so the ends are round.
    const bar = `x="${w * 0.07}" y="${y}" height="${h * 0.06}" rx="${h * 0.03}"`;
    // The filling covers between 35% and 95% of the track, so a bar is never empty and never full.
    return `<rect ${bar} width="${w * 0.3}" fill="#fff" opacity="0.22"/><rect ${bar} width="${w * 0.3 * (0.35 + next() * 0.6)}" fill="url(#gold)"/>`;
  });
  // A row of three stars above the bars, two gold and the last one white, like a rating of two out
  // of three.
  const stars = [0.1, 0.17, 0.24].map((x, i) =>
    star(w * x, h * 0.17, h * 0.06, i < 2 ? 'url(#gold)' : '#fff'),
  );
  const panel = wide ? `<g opacity="0.92">${bars.join('')}${stars.join('')}</g>` : '';
  // The order of the elements is the order of painting: sky, rings, glow, sparkles, panel, floor
  // shadow, emblem. The group around the emblem scales its 100-unit box first and then moves it:
  // for 1200 x 600 the scale is 3.96 and the move 618.0, 84.0. Blur and shadow widths are
  // fractions of the emblem's size, so large and small pictures look alike.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <radialGradient id="sky" cx="0.3" cy="0.2" r="1.1">
      <stop offset="0" stop-color="${hsl(hue - 8, 85, 66)}"/>
      <stop offset="0.55" stop-color="${hsl(hue, 70, 42)}"/>
      <stop offset="1" stop-color="${hsl(hue + 18, 75, 20)}"/>
    </radialGradient>
    <radialGradient id="glow" cx="0.5" cy="0.45" r="0.5">
      <stop offset="0" stop-color="${hsl(hue - 10, 100, 88)}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${hsl(hue - 10, 100, 88)}" stop-opacity="0"/>
    </radialGradient>
    ${linear('body', [hsl(hue, 40, 99), hsl(hue, 30, 80)])}
    ${linear('accent', [hsl(accent, 95, 64), hsl(accent + 10, 85, 40)], 0.4)}
    ${linear('accentDeep', [hsl(accent, 85, 48), hsl(accent + 10, 85, 32)])}
    ${linear('gold', ['#FFF3B0', '#FBBF24', '#D97706'], 0.3)}
    ${linear('goldSide', ['#B45309', '#78350F'])}
    ${linear('fire', ['#FEF08A', '#FB923C', '#DC2626'])}
    ${linear('ink', [hsl(hue + 10, 45, 22), hsl(hue + 20, 55, 10)])}
    <linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/>
    </linearGradient>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(size / 28).toFixed(1)}"/></filter>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="${(size / 40).toFixed(1)}" stdDeviation="${(size / 45).toFixed(1)}" flood-color="${hsl(hue + 20, 80, 8)}" flood-opacity="0.45"/>
    </filter>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  ${rings}
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  ${sparkles}
  ${panel}
  <ellipse cx="${ex + size / 2}" cy="${ey + size * 0.97}" rx="${size * 0.4}" ry="${size * 0.07}" fill="${hsl(hue + 20, 80, 8)}" opacity="0.45" filter="url(#soft)"/>
  <g transform="translate(${ex.toFixed(1)} ${ey.toFixed(1)}) scale(${(size / 100).toFixed(4)})" filter="url(#lift)">${EMBLEMS[art.emblem]}</g>
</svg>`;
}

/**
 * Goes into the cache key, so that pictures made by another renderer or encoder are not picked up.
 * The resvg part is written by hand and has to change together with the installed package.
 */
const RENDERER = `resvg-2.6.2+${WEBP_ENCODER}`;
/**
 * Lives as long as the process and holds one entry per distinct picture. Callers get the stored
 * Buffer itself, so they must not write into it.
 */
const memo = new Map<string, Buffer>();

/**
 * The folder where rendered pictures are kept by the hash of their source, beside the default data folder,
 * so every fresh data folder (each end-to-end worker, each test) copies instead of drawing again.
 */
export const ARTWORK_CACHE = fileURLToPath(new URL('../data/artwork-cache/', import.meta.url));

/** The picture as WebP: from memory, then from the cache folder, else rendered (and kept in both). */
export async function renderArtwork(art: Artwork, cacheDir: string | null = ARTWORK_CACHE): Promise<Buffer> {
  // The source is composed even when the picture is cached, since its hash is the key. That is
  // cheap next to drawing.
  const svg = artworkSvg(art);
  const key = sha256(RENDERER, svg).slice(0, 32);
  const known = memo.get(key);
  if (known) return known;
  // Passing null turns the disk off for both reading and writing, while the memory cache still
  // applies. Leaving the argument out means the default folder instead.
  const file = cacheDir ? path.join(cacheDir, `${key}.webp`) : null;
  let picture: Buffer | null = null;
  if (file) {
    try {
      // The bytes are taken as they are read, which relies on keep putting only complete files
      // under the final name.
      picture = fs.readFileSync(file);
    } catch {
      // A missing file is the ordinary case here, and an unreadable one is handled the same way:
      // the picture is drawn.
      picture = null;
    }
  }
  if (!picture) {
    // The drawings hold no text, so leaving out the system fonts saves loading them and keeps the
    // machine's fonts from having any influence.
    const png = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 })
      .render()
      .asPng();
    // Other calls can run during this wait, so two requests for the same new picture may both draw
    // it. The later one just replaces the entry.
    picture = await toWebp(Buffer.from(png));
    if (file) keep(file, picture);
  }
  // Also reached after a read from disk, so later calls in this process no longer touch the file.
  memo.set(key, picture);
  return picture;
}

/** Writes through a temporary name, so a worker never reads another's half-written file; a failure only costs speed. */
function keep(file: string, bytes: Buffer): void {
  try {
    // Creates missing parent folders and does not fail when the folder is already there.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The process id keeps two workers drawing the same picture from writing to one temporary
    // file. It sits in the same folder as the target, so the rename stays within one file system.
    const temp = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temp, bytes);
    // The final name appears only once all bytes are written. If another worker got there first,
    // its file for the same key is replaced.
    fs.renameSync(temp, file);
  } catch {
    // A read-only checkout renders every time.
  }
}
