import { isJsonObject, textForm } from '../utils/json-values';

export interface WheelState {
  canSpinToday: boolean;
  spun: boolean;
}

/** Only the JSON value true allows a spin; any non-null last prize means today's spin is used. */
export function wheelStateOf(answer: unknown): WheelState {
  if (!isJsonObject(answer)) return { canSpinToday: false, spun: false };
  return {
    canSpinToday: answer.can_spin_today === true,
    spun: answer.last_prize !== null && answer.last_prize !== undefined,
  };
}

/**
 * The prize of today's spin in a wheel state answer: null when it reports none, else the "name" of its
 * "last_prize" ("no_luck" without a name).
 */
export function lastPrizeNameOf(answer: unknown): string | null {
  if (!isJsonObject(answer) || answer.last_prize === null || answer.last_prize === undefined) return null;
  const name = isJsonObject(answer.last_prize) ? textForm(answer.last_prize.name) : null;
  return name ?? 'no_luck';
}

/** The prize name of a spin answer; "no_luck" without one. */
export function prizeNameOf(answer: unknown): string {
  const prize = isJsonObject(answer) ? answer.prize : undefined;
  const name = isJsonObject(prize) ? textForm(prize.name) : null;
  return name ?? 'no_luck';
}

export type PrizeIcon = 'wallet' | 'trophy' | 'discount' | 'sad';

export interface PrizeInfo {
  icon: PrizeIcon;
  title: string;
  description: string;
}

const prizes: Record<string, PrizeInfo> = {
  wallet_5: { icon: 'wallet', title: '5 SDG', description: 'لقد فزت بـ 5 جنيهات سودانية!' },
  wallet_10: { icon: 'wallet', title: '10 SDG', description: 'لقد فزت بـ 10 جنيهات سودانية!' },
  wallet_20: { icon: 'wallet', title: '20 SDG', description: 'مبلغ رائع! فزت بـ 20 جنيه سوداني!' },
  wallet_50: { icon: 'wallet', title: '50 SDG', description: 'مبلغ رائع! فزت بـ 50 جنيه سوداني!' },
  wallet_10000: { icon: 'trophy', title: '10,000 SDG', description: 'الجائزة الكبرى! تهانينا! 🎊' },
  discount_1: { icon: 'discount', title: 'خصم 1%', description: 'تم إضافة خصم 1% على مشترياتك' },
};

const noLuck: PrizeInfo = {
  icon: 'sad',
  title: 'حظ أوفر',
  description: 'لم تتحقق اليوم، حاول مرة أخرى غداً!',
};

/** Looked up by exact name; anything else reads as no luck. */
export function prizeInfo(name: string): PrizeInfo {
  return Object.hasOwn(prizes, name) ? prizes[name]! : noLuck;
}
