import unhomoglyph from 'unhomoglyph';
import { caseFold } from 'unicode-case-folding';

/**
 * Customer names as people read them. Two names that read alike share one key: compatibility forms
 * (full-width letters, no-break spaces, ligatures) are folded, letter case is fully folded, Arabic
 * letter variants, harakat and tatweel and Latin small capitals are folded, invisible characters are
 * dropped and runs of spaces count as one. The key decides uniqueness and sign-in by name.
 */

const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;
const CONTROL = /\p{Cc}/u;

/** Tabs, line breaks, NUL and the other control characters have no place in a name. */
export function hasControlCharacters(text: string): boolean {
  return CONTROL.test(text);
}

/**
 * The name as it is stored and shown: composed, without invisible or direction-changing characters,
 * single spaces, trimmed. What shows is then what the key was made of.
 */
export function displayName(name: string): string {
  return name.normalize('NFC').replace(INVISIBLE, '').replace(/\s+/gu, ' ').trim();
}

/** Joiners and variation selectors hold emoji sequences and some scripts' letter forms together. */
const JOINING = /^(?:\u200c|\u200d|[\ufe00-\ufe0f]|[\u{e0020}-\u{e007f}]|[\u{e0100}-\u{e01ef}])$/u;

/**
 * Free text (a ticket, a reply, a chat message, a review) as it is stored: the invisible and
 * direction-changing characters names lose are dropped too, apart from the joiners and variation
 * selectors that emoji and letters need; trimmed. Empty when nothing visible is left.
 */
export function visibleText(text: string): string {
  const kept = text.replace(INVISIBLE, (ch) => (JOINING.test(ch) ? ch : '')).trim();
  return kept.replace(INVISIBLE, '').replace(/\s+/gu, '') === '' ? '' : kept;
}

/**
 * Arabic letters that read as one: the forms of alef (with hamza, madda, wasla, wavy hamza), of yeh
 * (alef maksura, Farsi and Urdu yeh), of kaf, noon, feh, qaf, heh and waw that other languages write
 * with the same shape. Hamza and madda above or below are marks and go with the other marks first.
 */
const ARABIC_FOLDS: Record<string, string> = {
  '\u0671': 'ا', // ٱ wasla
  '\u0672': 'ا', // ٲ wavy hamza above
  '\u0673': 'ا', // ٳ wavy hamza below
  '\u0675': 'ا', // ٵ high hamza
  '\u0649': 'ي', // ى alef maksura
  '\u06cc': 'ي', // ی Farsi yeh
  '\u06d0': 'ي', // ې
  '\u06cd': 'ي', // ۍ
  '\u06ce': 'ي', // ێ
  '\u06d1': 'ي', // ۑ
  '\u06a9': 'ك', // ک keheh
  '\u06aa': 'ك', // ڪ swash kaf
  '\u06ba': 'ن', // ں noon ghunna
  '\u06bb': 'ن', // ڻ
  '\u06bc': 'ن', // ڼ
  '\u06a4': 'ف', // ڤ veh
  '\u06a5': 'ف', // ڥ
  '\u06a1': 'ف', // ڡ dotless feh
  '\u06a8': 'ق', // ڨ
  '\u06a7': 'ق', // ڧ
  '\u066f': 'ق', // ٯ dotless qaf
  '\u0629': 'ه', // ة teh marbuta
  '\u06c1': 'ه', // ہ
  '\u06be': 'ه', // ھ
  '\u06d5': 'ه', // ە
  '\u06c4': 'و', // ۄ
  '\u06c5': 'و', // ۅ
  '\u06c6': 'و', // ۆ
  '\u06c7': 'و', // ۇ
  '\u06c8': 'و', // ۈ
  '\u06c9': 'و', // ۉ
  '\u06cb': 'و', // ۋ
  '\u06cf': 'و', // ۏ
};
const ARABIC_VARIANT = new RegExp(`[${Object.keys(ARABIC_FOLDS).join('')}]`, 'gu');

/** Harakat, Quranic signs, hamza and madda marks: optional in writing, so not part of the key. */
const ARABIC_MARKS =
  /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e4\u06e7\u06e8\u06ea-\u06ed\u08d3-\u08ff]/gu;
const TATWEEL = /\u0640/gu;

/** Latin small capitals, which NFKC leaves as they are. */
const SMALL_CAPITALS: Record<string, string> = {
  ᴀ: 'a',
  ʙ: 'b',
  ᴄ: 'c',
  ᴅ: 'd',
  ᴇ: 'e',
  ꜰ: 'f',
  ɢ: 'g',
  ʜ: 'h',
  ɪ: 'i',
  ᴊ: 'j',
  ᴋ: 'k',
  ʟ: 'l',
  ᴍ: 'm',
  ɴ: 'n',
  ᴏ: 'o',
  ᴘ: 'p',
  ꞯ: 'q',
  ʀ: 'r',
  ꜱ: 's',
  ᴛ: 't',
  ᴜ: 'u',
  ᴠ: 'v',
  ᴡ: 'w',
  ʏ: 'y',
  ᴢ: 'z',
};
const SMALL_CAPITAL = new RegExp(`[${Object.keys(SMALL_CAPITALS).join('')}]`, 'gu');

/** The one key of a name; two names with the same key cannot both be held. */
export function nameKey(name: string): string {
  const folded = caseFold(displayName(name).normalize('NFKC')).normalize('NFKC');
  return folded
    .normalize('NFD')
    .replace(ARABIC_MARKS, '')
    .replace(TATWEEL, '')
    .replace(ARABIC_VARIANT, (ch) => ARABIC_FOLDS[ch] ?? ch)
    .replace(SMALL_CAPITAL, (ch) => SMALL_CAPITALS[ch] ?? ch)
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replace(/\s+/gu, ' ')
    .trim();
}

/** Scripts a name's word may be written in; Chinese, Japanese and Korean mix within a word. */
const SCRIPTS: RegExp[] = [
  /\p{Script=Latin}/u,
  /\p{Script=Arabic}/u,
  /\p{Script=Cyrillic}/u,
  /\p{Script=Greek}/u,
  /\p{Script=Armenian}/u,
  /\p{Script=Hebrew}/u,
  /\p{Script=Georgian}/u,
  /\p{Script=Ethiopic}/u,
  /\p{Script=Devanagari}/u,
  /\p{Script=Thai}/u,
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}]/u,
];

/**
 * Whether a word of the name mixes letters of two scripts ("Mоhamed" with a Cyrillic о, "adمin"):
 * nobody writes one word that way, but a look-alike of another's name does.
 */
export function mixesScripts(name: string): boolean {
  return nameKey(name)
    .split(/[\s\p{P}\p{S}]+/u)
    .some((word) => {
      const scripts = new Set<number>();
      for (const ch of word) {
        if (!/\p{L}/u.test(ch)) continue;
        scripts.add(SCRIPTS.findIndex((script) => script.test(ch)));
      }
      return scripts.size > 1;
    });
}

/**
 * The confusable skeleton (Unicode TR39: decomposed, each character replaced by its prototype,
 * decomposed again) of a name's key, with marks, spaces and punctuation left out: "аdmin" in
 * Cyrillic, "ADMİN" and "store-admin" all read as the store's staff.
 */
export function lookalikeSkeleton(name: string): string {
  const skeleton = unhomoglyph(nameKey(name).normalize('NFD')).normalize('NFD');
  return caseFold(skeleton).replace(/[^\p{L}\p{Nd}]/gu, '');
}

/** Names the app reads as the store's own (its staff, its support desk): only a staff account may carry one. */
const STAFF_NAMES = [
  'admin',
  'administrator',
  'zorvan',
  'zorvan admin',
  'store admin',
  'زورفان',
  'متجر زورفان',
  'الدعم الفني',
  'الدعم الفني - زورفان',
];

const STAFF_SKELETONS = new Set(STAFF_NAMES.map(lookalikeSkeleton));

export function readsAsStaffName(name: string): boolean {
  return STAFF_SKELETONS.has(lookalikeSkeleton(name));
}
