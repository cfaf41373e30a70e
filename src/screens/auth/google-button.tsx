import { AppButton } from '../../core/controls/app-button';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showError } from '../../core/overlays/overlay-host';
import { useAppScope } from '../../shared-views/app-scope';

/** The outlined Google button of the login and registration screens. */
export function GoogleButton({ label }: { label: string }) {
  const { auth } = useAppScope();
  const isLoading = useSelector(auth, (a) => a.isLoading);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const start = async () => {
    const outcome = await auth.loginWithGoogle();
    if (!lifetime.isMounted()) return;
    if (outcome.kind === 'signed-in') void navigator.reset('/auth');
    else showError(outcome.message, { dir: 'rtl' });
  };
  return (
    <AppButton
      label={label}
      variant="secondary"
      icon={<GoogleMark />}
      onPressed={isLoading ? null : () => void start()}
    />
  );
}

/**
 * Hidden from screen readers because the button's label already says what it does.
 */
function GoogleMark() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        style={{ fill: 'var(--color-google-blue)' }}
        d="M22.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.4h5.9a5 5 0 0 1-2.2 3.3v2.7h3.5c2.1-1.9 3.3-4.8 3.3-8.1Z"
      />
      <path
        style={{ fill: 'var(--color-google-green)' }}
        d="M12 23c3 0 5.4-1 7.2-2.7l-3.5-2.7c-1 .7-2.2 1.1-3.7 1.1-2.9 0-5.3-1.9-6.2-4.5H2.2v2.8A11 11 0 0 0 12 23Z"
      />
      <path
        style={{ fill: 'var(--color-google-yellow)' }}
        d="M5.8 14.2a6.6 6.6 0 0 1 0-4.3V7.1H2.2a11 11 0 0 0 0 9.9l3.6-2.8Z"
      />
      <path
        style={{ fill: 'var(--color-google-red)' }}
        d="M12 5.4c1.6 0 3.1.6 4.2 1.7l3.1-3.1A11 11 0 0 0 2.2 7.1l3.6 2.8C6.7 7.3 9.1 5.4 12 5.4Z"
      />
    </svg>
  );
}
