import fs from 'node:fs';
import path from 'node:path';
import { type Artwork, type Emblem, renderArtwork } from './artwork';
import { makePng, toWebp } from './images';
import { TIERS } from './routes/loyalty';

// Twice the largest size the app draws each picture at: a category at 84 points, a product across a
// home strip card (up to 200 points wide), an account offer across the details screen at 1.65 : 1.
export const CATEGORY_SIZE = 168;
export const PRODUCT_SIZE = 400;
export const ACCOUNT_SIZE = { width: 760, height: 460 };

type Look = [emblem: Emblem, hue: number, accent: number];

/** Category n's picture is the n-th look. */
const CATEGORY_LOOKS: Look[] = [
  ['phone', 220, 45],
  ['gift', 330, 140],
  ['badge', 265, 20],
  ['screen', 350, 190],
  ['desktop', 200, 160],
];

/** Product n's picture is the n-th look. */
const PRODUCT_LOOKS: Look[] = [
  ['coins', 25, 40],
  ['gems', 190, 15],
  ['ball', 140, 40],
  ['play-card', 160, 200],
  ['music-card', 300, 330],
  ['pad-card', 230, 250],
  ['helmet', 35, 95],
  ['hood', 5, 280],
  ['clapper', 355, 0],
  ['headphones', 130, 150],
  ['reticle', 275, 350],
  ['wallet', 210, 120],
];

/** Helmet and hood colours of the account offers' characters. */
const GEAR = [95, 205, 28, 350];

/** Variant pictures (n) dress their product's emblem in another backdrop. */
const VARIANT_PRODUCTS = [1, 2, 4, 10];

export interface StorePicture {
  /** Path below uploads/. */
  file: string;
  art: Artwork;
}

/** Every illustrated picture of the seeded store. */
export function storePictures(): StorePicture[] {
  const square = (emblem: Emblem, hue: number, accent: number, size: number, seed: number): Artwork => ({
    emblem,
    hue,
    accent,
    width: size,
    height: size,
    seed,
  });
  const pictures: StorePicture[] = [];
  CATEGORY_LOOKS.forEach(([emblem, hue, accent], i) => {
    pictures.push({
      file: `categories/${i + 1}.webp`,
      art: square(emblem, hue, accent, CATEGORY_SIZE, 100 + i),
    });
  });
  PRODUCT_LOOKS.forEach(([emblem, hue, accent], i) => {
    pictures.push({
      file: `products/${i + 1}.webp`,
      art: square(emblem, hue, accent, PRODUCT_SIZE, 200 + i),
    });
  });
  VARIANT_PRODUCTS.forEach((product, i) => {
    const [emblem, hue, accent] = PRODUCT_LOOKS[product - 1]!;
    pictures.push({
      file: `variants/${i + 1}.webp`,
      art: square(emblem, hue + 45, accent, PRODUCT_SIZE, 300 + i),
    });
  });
  // Offers 1-4 sell in the PUBG accounts product, 5-8 in the Free Fire one; the second picture is the rank card.
  for (let i = 1; i <= 8; i++) {
    const hue = (i * 47) % 360;
    const wide = (emblem: Emblem, accent: number, seed: number): Artwork => ({
      emblem,
      hue,
      accent,
      ...ACCOUNT_SIZE,
      seed,
    });
    pictures.push({
      file: `accounts/${i}a.webp`,
      art: wide(i <= 4 ? 'helmet' : 'hood', GEAR[(i - 1) % GEAR.length]!, 400 + i),
    });
    pictures.push({ file: `accounts/${i}b.webp`, art: wide('badge', (hue + 200) % 360, 500 + i) });
  }
  return pictures;
}

/**
 * Writes the seeded store's pictures into the uploads folder: the illustrations wherever they are missing or
 * older drawings (a data folder seeded before keeps its data and gets the current pictures), the others only
 * where missing.
 */
export async function writePictures(uploadsDir: string): Promise<void> {
  const put = async (rel: string, picture: () => Promise<Buffer> | Buffer, replace = false) => {
    const file = path.join(uploadsDir, rel);
    if (fs.existsSync(file) && !replace) return;
    const bytes = await picture();
    if (replace && fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) return;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  };
  const writes: Promise<void>[] = storePictures().map(({ file, art }) =>
    put(file, () => renderArtwork(art), true),
  );
  // Rank pictures, avatars and receipts stay simple cards: they stand in for what staff and customers upload.
  const rankColors = ['#FB923C', '#94A3B8', '#FCD34D', '#C084FC'];
  TIERS.forEach((t, i) => {
    writes.push(put(t.icon.replace(/^\/uploads\//, ''), () => toWebp(makePng(rankColors[i]!, 'ring'))));
  });
  ['#0EA5E9', '#F43F5E', '#22C55E', '#A855F7', '#F59E0B', '#64748B'].forEach((color, i) => {
    writes.push(put(`avatars/seed-${i + 1}.png`, () => makePng(color, 'person', 128, 128)));
  });
  ['#E2E8F0', '#CBD5E1', '#F1F5F9'].forEach((color, i) => {
    writes.push(put(`receipts/seed-receipt-${i + 1}.png`, () => makePng(color, 'stripes', 300, 420)));
  });
  await Promise.all(writes);
}
