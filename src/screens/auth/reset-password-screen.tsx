/*
 * Finishes a password reset: the address arrives as a prop, and the user adds the e-mailed code
 * and a new password. All three go to auth.resetPassword in one request, so a wrong code is only
 * discovered together with the new password. Success starts no session here but leads to '/login'.
 */
import { useState } from 'react';
import { AppButton } from '../../core/controls/app-button';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showNotice } from '../../core/overlays/overlay-host';
import { useAppScope } from '../../shared-views/app-scope';
import { FormField } from '../../shared-views/form-field';
import { AuthFormFrame, showAuthFailure } from './auth-form-frame';
import { hideKeyboard } from './auth-keyboard';
import { resetCode, resetNewPassword, validateFields } from './auth-rules';

export interface ResetPasswordScreenProps {
  /** The address the code was sent to. */
  email: string;
}

/**
 * The address is not among the checked fields, since it is fixed by the caller and cannot be
 * edited here.
 */
type Field = 'code' | 'password';

/** The e-mailed code and a new password; afterwards the customer signs in again. */
export function ResetPasswordScreen({ email }: ResetPasswordScreenProps) {
  const { auth } = useAppScope();
  const isLoading = useSelector(auth, (a) => a.isLoading);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});

  async function submit() {
    if (auth.isLoading) return;
    // Both rules run in one pass, so a short code and a short password are reported together.
    const failed = validateFields<Field>({ code: [code, resetCode], password: [password, resetNewPassword] });
    setErrors(failed ?? {});
    if (failed) return;
    hideKeyboard();
    try {
      // The code and password are trimmed, as on the sign-in screen, so the password stored is the
      // same text that a later login sends. The address goes out exactly as received.
      await auth.resetPassword(email, code.trim(), password.trim());
      if (!lifetime.isMounted()) return;
      // Shown before the reset and kept across it, so the confirmation is read on top of the
      // sign-in screen.
      showNotice('تمت إعادة تعيين كلمة المرور بنجاح', { tone: 'done', dir: 'rtl', keepOnLeave: true });
      // A reset, not a push: the used code has no further purpose, so this screen should not stay
      // behind '/login'.
      navigator.reset('/login');
    } catch (error) {
      // The form stays mounted with its values after a failure, so the user can correct the code
      // and try again.
      if (lifetime.isMounted()) {
        showAuthFailure(error);
      }
    }
  }

  return (
    <AuthFormFrame
      title="عيّن كلمة المرور الجديدة"
      heading="إعادة تعيين كلمة السر"
      line={
        <>
          أدخل الرمز المرسل إلى <bdi>{email}</bdi> وكلمة المرور الجديدة
        </>
      }
      onSubmit={() => void submit()}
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
      <AppButton label="تأكيد التغيير" isLoading={isLoading} onPressed={() => void submit()} />
    </AuthFormFrame>
  );
}
