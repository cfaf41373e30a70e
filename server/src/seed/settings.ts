import { type Db, iso, setSetting } from '../db';

/** Rates, the joining gift and the app version the update check reads. */
export function seedSettings(db: Db): void {
  setSetting(db, 'usd_to_sdg', '600');
  setSetting(db, 'usd_to_usdt', '1');
  setSetting(db, 'rate_updated_at', iso());
  setSetting(db, 'signup_bonus', '5000');
  setSetting(db, 'app_latest_version', '1.0.0');
  setSetting(db, 'app_min_version', '1.0.0');
  setSetting(db, 'app_force_update', 'false');
  setSetting(db, 'app_apk_url', 'http://localhost:8787/downloads/zorvan-store.apk');
  setSetting(db, 'app_changelog', 'تحسينات عامة في الأداء وإصلاح أخطاء.');
}
