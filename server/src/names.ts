import unhomoglyph from 'unhomoglyph';
import { caseFold } from 'unicode-case-folding';

/**
 * Customer names as people read them. Two names that read alike share one key: compatibility forms
 * (full-width letters, no-break spaces, ligatures) are folded, letter case is fully folded, invisible
 * characters are dropped and runs of spaces count as one. The key decides uniqueness and sign-in by name.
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
const JOINING = /[\u200c\u200d\ufe00-\ufe0f\u{e0020}-\u{e007f}\u{e0100}-\u{e01ef}]/u;

/**
 * Free text (a ticket, a reply, a chat message, a review) as it is stored: the invisible and
 * direction-changing characters names lose are dropped too, apart from the joiners and variation
 * selectors that emoji and letters need; trimmed. Empty when nothing visible is left.
 */
export function visibleText(text: string): string {
  const kept = text.replace(INVISIBLE, (ch) => (JOINING.test(ch) ? ch : '')).trim();
  return kept.replace(INVISIBLE, '').replace(/\s+/gu, '') === '' ? '' : kept;
}

/** The one key of a name; two names with the same key cannot both be held. */
export function nameKey(name: string): string {
  const folded = caseFold(displayName(name).normalize('NFKC')).normalize('NFKC');
  return folded.replace(INVISIBLE, '').replace(/\s+/gu, ' ').trim();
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
  'الدعم الفني',
  'الدعم الفني - زورفان',
];

const STAFF_SKELETONS = new Set(STAFF_NAMES.map(lookalikeSkeleton));

export function readsAsStaffName(name: string): boolean {
  return STAFF_SKELETONS.has(lookalikeSkeleton(name));
}
