import { useState } from 'react';
import { useAppScope } from '../../app/app-scope';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { useListenable } from '../../core/hooks/use-listenable';
import { pageRoute } from '../../core/navigation/view/page-route';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showSnackBar } from '../../core/overlays/overlay-host';
import { DirectionFrame } from '../../shared_views/direction-frame';
import { FormField } from '../../shared_views/form-field';
import { errorMessage } from '../../utils/error-message';
import { hideKeyboard } from './auth-keyboard';
import { requiredLoginEmail } from './auth-rules';
import styles from './auth-screens.module.css';
import { barColors } from './bar-colors';
import { ResetPasswordScreen } from './reset-password-screen';

/** Asks the backend to e-mail a reset code; this screen stays beneath the reset screen. */
export function ForgotPasswordScreen() {
  const { auth } = useAppScope();
  useListenable(auth);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  async function _submit() {
    if (auth.isLoading) return;
    const message = requiredLoginEmail(email);
    setError(message);
    if (message) return;
    hideKeyboard();
    const address = email.trim();
    try {
      await auth.forgotPassword(address);
      if (!lifetime.isMounted()) return;
      showSnackBar({
        content: 'تم إرسال رمز إعادة التعيين إلى بريدك الإلكتروني',
        backgroundColor: barColors.codeSent,
        dir: 'rtl',
      });
      navigator.push(pageRoute(() => <ResetPasswordScreen email={address} />));
    } catch (error) {
      if (lifetime.isMounted()) {
        showSnackBar({ content: errorMessage(error), backgroundColor: barColors.failure, dir: 'rtl' });
      }
    }
  }

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="نسيت كلمة السر">
        <div className={styles.body}>
          <div className={styles.card}>
            <h1 className={styles.heading}>استعادة كلمة السر</h1>
            <p className={styles.line}>أدخل بريدك الإلكتروني لإرسال رمز التحقق</p>
            <form
              className={styles.form}
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                void _submit();
              }}
            >
              <FormField
                label="البريد الإلكتروني"
                value={email}
                onChange={setEmail}
                error={error}
                inputMode="email"
                autoComplete="email"
                dir="ltr"
              />
              <AppButton label="إرسال الرمز" isLoading={auth.isLoading} onPressed={() => void _submit()} />
            </form>
          </div>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
