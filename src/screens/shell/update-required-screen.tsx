import { AppButton } from '../../core/controls/app-button';
import { platform } from '../../platform/registry';
import styles from './update-required-screen.module.css';

export interface UpdateRequiredScreenProps {
  changelog: string;
  downloadUrl: string;
}

/** The system-update picture: a phone with a downward arrow. */
function SystemUpdateIcon({ size }: { size: number }) {
  return (
    <svg
      className={styles.icon}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M10.5 18.5h3M12 7v7m-3-3 3 3 3-3" />
    </svg>
  );
}

/** The only screen of a build the store no longer accepts; there is no way back into the app. */
export function UpdateRequiredScreen({ changelog, downloadUrl }: UpdateRequiredScreenProps) {
  // launchUpdate: the launcher refuses what it cannot open, and then nothing happens. The store's own
  // answer may name the app store's page ("market:") instead of a download.
  const launchUpdate = () => {
    void platform()
      .urlLauncher.launch(downloadUrl, { allowMarket: true })
      .catch(() => false);
  };

  return (
    <main className={styles.screen} dir="rtl" data-view="update-required">
      <div className={styles.column}>
        <SystemUpdateIcon size={80} />
        <h1 className={styles.title}>تحديث مطلوب</h1>
        <p className={styles.changelog}>{changelog}</p>
        <AppButton label="تحديث الآن" onPressed={launchUpdate} />
      </div>
    </main>
  );
}
