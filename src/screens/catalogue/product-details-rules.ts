import type { AccountVariantItem } from '../../models/account-variant-item';
import type { ProductVariant } from '../../models/product-variant';

/** The four player inputs; they are kept while the customer switches variants. */
export interface PlayerInputs {
  playerId: string;
  playerName: string;
  playerEmail: string;
  playerPassword: string;
}

export const emptyPlayerInputs: PlayerInputs = {
  playerId: '',
  playerName: '',
  playerEmail: '',
  playerPassword: '',
};

interface PlayerItem {
  flag: keyof Pick<
    ProductVariant,
    'requirePlayerId' | 'requirePlayerName' | 'requirePlayerEmail' | 'requirePlayerPassword'
  >;
  input: keyof PlayerInputs;
  key: string;
  label: string;
  message: string;
}

/** In the order they are checked and drawn. */
export const playerItems: readonly PlayerItem[] = [
  {
    flag: 'requirePlayerId',
    input: 'playerId',
    key: 'player_id',
    label: 'معرف اللاعب',
    message: 'يرجى إدخال معرف اللاعب',
  },
  {
    flag: 'requirePlayerName',
    input: 'playerName',
    key: 'player_name',
    label: 'اسم اللاعب',
    message: 'يرجى إدخال اسم اللاعب',
  },
  {
    flag: 'requirePlayerEmail',
    input: 'playerEmail',
    key: 'player_email',
    label: 'البريد الإلكتروني',
    message: 'يرجى إدخال البريد الإلكتروني',
  },
  {
    flag: 'requirePlayerPassword',
    input: 'playerPassword',
    key: 'player_password',
    label: 'كلمة المرور',
    message: 'يرجى إدخال كلمة المرور',
  },
];

/** The first required player input that is blank, or none. The e-mail's form is not checked. */
export function validatePlayerData(variant: ProductVariant, inputs: PlayerInputs): string | null {
  for (const item of playerItems) {
    if (variant[item.flag] && inputs[item.input].trim() === '') return item.message;
  }
  return null;
}

/** Trimmed inputs of the variant's own flags only; data for other flags are not sent. */
export function buildPlayerData(variant: ProductVariant, inputs: PlayerInputs): Record<string, string> {
  const data: Record<string, string> = {};
  for (const item of playerItems) {
    if (variant[item.flag]) data[item.key] = inputs[item.input].trim();
  }
  return data;
}

/** The re-ordered variant by name (case and surrounding blanks ignored), else the first one. */
export function initialVariant(
  variants: readonly ProductVariant[],
  initialVariantName: string | null | undefined,
): ProductVariant | null {
  const wanted = (initialVariantName ?? '').trim().toLowerCase();
  if (wanted !== '') {
    const match = variants.find((v) => v.name.trim().toLowerCase() === wanted);
    if (match) return match;
  }
  return variants[0] ?? null;
}

/** "تخفيض 15%": the percentage with no decimals, 0 when absent. */
export function discountRibbon(variant: ProductVariant): string {
  return `تخفيض ${Math.round(variant.discountPercentage ?? 0)}%`;
}

/** The account action: the seller's own notice, sold, sending, or the request button. */
export type AccountAction = 'own' | 'sold' | 'sending' | 'request';

export function accountAction(
  account: AccountVariantItem,
  userId: number | null,
  requestingAccountId: number | null,
): AccountAction {
  if (account.sellerId !== 0 && userId === account.sellerId) return 'own';
  if (account.marketStatus === 'sold') return 'sold';
  if (requestingAccountId === account.id) return 'sending';
  return 'request';
}

/** Up to ten entries with a non-blank value, as "key: value" chips. */
export function accountChips(account: AccountVariantItem): string[] {
  return [...account.dynamicValues]
    .filter(([, value]) => value.trim() !== '')
    .slice(0, 10)
    .map(([key, value]) => `${key}: ${value}`);
}
