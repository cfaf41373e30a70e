/*
 * Takes the e-mailed code and the user id handed over by registration, and exchanges them through
 * auth.verifyOtp for a signed-in session. A bad code or a missing id ends the attempt before
 * anything is sent. On success the notice is shown first and the navigator is then reset to
 * '/auth'.
 */
import { useState } from 'react';
import { AppButton } from '../../core/controls/app-button';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showError, showNotice } from '../../core/overlays/overlay-host';
import { useAppScope } from '../../shared-views/app-scope';
import { FormField } from '../../shared-views/form-field';
import { AuthFormFrame, showAuthFailure } from './auth-form-frame';
import { hideKeyboard } from './auth-keyboard';
import { otpCode } from './auth-rules';

export interface OtpVerificationScreenProps {
  /** The new account's id; absent when the screen is opened by its route name. */
  userId?: number;
}

/** Checks the six-character code e-mailed after registration; signs the new customer in. */
export function OtpVerificationScreen({ userId }: OtpVerificationScreenProps) {
  const { auth } = useAppScope();
  const isLoading = useSelector(auth, (a) => a.isLoading);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  async function verify() {
    if (auth.isLoading) return;
    // The rule returns a message or null. Storing the result in both cases clears an old message
    // once the code is valid.
    const message = otpCode(code);
    setError(message);
    if (message) return;
    // Compared with undefined, not tested for truthiness, so an id of 0 would still be sent. This
    // is a problem with how the screen was opened, so it goes to an overlay and not under the code
    // field.
    if (userId === undefined) {
      showError('خطأ في بيانات المستخدم', { tone: 'form', duration: 4000, dir: 'rtl' });
      return;
    }
    hideKeyboard();
    try {
      await auth.verifyOtp(userId, code.trim());
      // If the user left during the request, neither the notice nor the reset may disturb the
      // screen they are on now.
      if (!lifetime.isMounted()) return;
      // The reset on the next line removes this screen, so keepOnLeave is needed for the message
      // to outlive it.
      showNotice('تم تفعيل الحساب بنجاح', { tone: 'done', dir: 'rtl', keepOnLeave: true });
      navigator.reset('/auth');
    } catch (error) {
      if (lifetime.isMounted()) {
        showAuthFailure(error);
      }
    }
  }

  return (
    <AuthFormFrame
      title="التحقق من البريد الإلكتروني"
      heading="أدخل رمز التحقق"
      line="تم إرسال رمز مكون من 6 أرقام إلى بريدك الإلكتروني. يرجى إدخاله للمتابعة."
      centred
      onSubmit={() => void verify()}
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
        onSubmitKey={() => void verify()}
      />
      <AppButton label="تحقق الآن" isLoading={isLoading} onPressed={() => void verify()} />
    </AuthFormFrame>
  );
}
