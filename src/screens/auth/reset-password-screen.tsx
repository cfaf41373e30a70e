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
import { resetCode, resetNewPassword, validateFields } from './auth-rules';
import styles from './auth-screens.module.css';
import { barColors } from './bar-colors';

export interface ResetPasswordScreenProps {
  /** The address the code was sent to. */
  email: string;
}

type Field = 'code' | 'password';

/** The e-mailed code and a new password; afterwards the customer signs in again. */
export function ResetPasswordScreen({ email }: ResetPasswordScreenProps) {
  const { auth } = useAppScope();
  useListenable(auth);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});

  async function _submit() {
    if (auth.isLoading) return;
    const failed = validateFields<Field>({ code: [code, resetCode], password: [password, resetNewPassword] });
    setErrors(failed ?? {});
    if (failed) return;
    hideKeyboard();
    try {
      await auth.resetPassword(email, code.trim(), password.trim());
      if (!lifetime.isMounted()) return;
      showSnackBar({
        content: 'تمت إعادة تعيين كلمة المرور بنجاح',
        backgroundColor: barColors.done,
        dir: 'rtl',
      });
      navigator.pushNamedAndRemoveUntil('/login', () => false);
    } catch (error) {
      if (lifetime.isMounted()) {
        showSnackBar({ content: errorMessage(error), backgroundColor: barColors.failure, dir: 'rtl' });
      }
    }
  }

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="عيّن كلمة المرور الجديدة">
        <div className={styles.body}>
          <div className={styles.card}>
            <h1 className={styles.heading}>إعادة تعيين كلمة السر</h1>
            <p className={styles.line}>
              أدخل الرمز المرسل إلى <bdi>{email}</bdi> وكلمة المرور الجديدة
            </p>
            <form
              className={styles.form}
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                void _submit();
              }}
            >
              <FormField
                label="رمز التحقق (OTP)"
                value={code}
                onChange={setCode}
                error={errors.code}
                inputMode="numeric"
                autoComplete="one-time-code"
                maxLength={6}
                showCounter
                centred
                dir="ltr"
              />
              <FormField
                label="كلمة المرور الجديدة"
                value={password}
                onChange={setPassword}
                error={errors.password}
                masked
                autoComplete="new-password"
              />
              <AppButton label="تأكيد التغيير" isLoading={auth.isLoading} onPressed={() => void _submit()} />
            </form>
          </div>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
