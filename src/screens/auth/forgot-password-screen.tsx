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
import { requiredLoginEmail } from './auth-rules';

/** Asks the backend to e-mail a reset code; this screen stays beneath the reset screen. */
export function ForgotPasswordScreen() {
  const { auth } = useAppScope();
  const isLoading = useSelector(auth, (a) => a.isLoading);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  async function submit() {
    if (auth.isLoading) return;
    const message = requiredLoginEmail(email);
    setError(message);
    if (message) return;
    hideKeyboard();
    const address = email.trim();
    try {
      await auth.forgotPassword(address);
      if (!lifetime.isMounted()) return;
      showNotice('تم إرسال رمز إعادة التعيين إلى بريدك الإلكتروني', {
        tone: 'codeSent',
        dir: 'rtl',
        keepOnLeave: true,
      });
      navigator.navigate('/reset-password', { email: address });
    } catch (error) {
      if (lifetime.isMounted()) {
        showAuthFailure(error);
      }
    }
  }

  return (
    <AuthFormFrame
      title="نسيت كلمة السر"
      heading="استعادة كلمة السر"
      line="أدخل بريدك الإلكتروني لإرسال رمز التحقق"
      onSubmit={() => void submit()}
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
      <AppButton label="إرسال الرمز" isLoading={isLoading} onPressed={() => void submit()} />
    </AuthFormFrame>
  );
}
