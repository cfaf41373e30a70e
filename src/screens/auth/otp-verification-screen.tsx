import { useState } from 'react';
import { useAppScope } from '../../app/app-scope';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { useListenable } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showSnackBar } from '../../core/overlays/overlay-host';
import { DirectionFrame } from '../../shared_views/direction-frame';
import { FormField } from '../../shared_views/form-field';
import { errorMessage } from '../../utils/error-message';
import { hideKeyboard } from './auth-keyboard';
import { otpCode } from './auth-rules';
import styles from './auth-screens.module.css';
import { barColors } from './bar-colors';

export interface OtpVerificationScreenProps {
  /** The new account's id; absent when the screen is opened by its route name. */
  userId?: number;
}

/** Checks the six-character code e-mailed after registration; signs the new customer in. */
export function OtpVerificationScreen({ userId }: OtpVerificationScreenProps) {
  const { auth } = useAppScope();
  useListenable(auth);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  async function _verify() {
    if (auth.isLoading) return;
    const message = otpCode(code);
    setError(message);
    if (message) return;
    if (userId === undefined) {
      showSnackBar({
        content: 'خطأ في بيانات المستخدم',
        backgroundColor: barColors.failure,
        duration: 4000,
        dir: 'rtl',
      });
      return;
    }
    hideKeyboard();
    try {
      await auth.verifyOtp(userId, code.trim());
      if (!lifetime.isMounted()) return;
      showSnackBar({ content: 'تم تفعيل الحساب بنجاح', backgroundColor: barColors.done, dir: 'rtl' });
      navigator.pushNamedAndRemoveUntil('/auth', () => false);
    } catch (error) {
      if (lifetime.isMounted()) {
        showSnackBar({ content: errorMessage(error), backgroundColor: barColors.failure, dir: 'rtl' });
      }
    }
  }

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="التحقق من البريد الإلكتروني">
        <div className={styles.body}>
          <div className={styles.card}>
            <h1 className={`${styles.heading} ${styles.center}`}>أدخل رمز التحقق</h1>
            <p className={`${styles.line} ${styles.center}`}>
              تم إرسال رمز مكون من 6 أرقام إلى بريدك الإلكتروني. يرجى إدخاله للمتابعة.
            </p>
            <form
              className={styles.form}
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                void _verify();
              }}
            >
              <FormField
                label="رمز التحقق"
                value={code}
                onChange={setCode}
                error={error}
                inputMode="numeric"
                enterKeyHint="done"
                autoComplete="one-time-code"
                maxLength={6}
                showCounter
                centred
                codeStyle
                placeholder="000000"
                dir="ltr"
                onSubmitKey={() => void _verify()}
              />
              <AppButton label="تحقق الآن" isLoading={auth.isLoading} onPressed={() => void _verify()} />
            </form>
          </div>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
