/*
 * Gathers the details of a new account, checks them and sends them through auth.register, which
 * answers with the id of the user created. That id is the link to the next step: it travels as a
 * route parameter to the code screen, which cannot verify without it. No session is started here.
 * Field errors appear under their inputs, while a failed request is reported by showAuthFailure
 * and leaves the form filled in.
 */
import { useState } from 'react';
import { AppButton } from '../../core/controls/app-button';
import { pressFeedback } from '../../core/controls/press-mark';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showNotice } from '../../core/overlays/overlay-host';
import { useAppScope } from '../../shared-views/app-scope';
import { FormField } from '../../shared-views/form-field';
import { AuthFormFrame, showAuthFailure } from './auth-form-frame';
import { hideKeyboard } from './auth-keyboard';
import {
  registrationEmail,
  registrationPhone,
  requiredName,
  requiredPassword,
  validateFields,
} from './auth-rules';
import styles from './auth-screens.module.css';
import { GoogleButton } from './google-button';

/**
 * These names tie three places together: the rules given to validateFields, the keys of the errors
 * state, and the error passed to the matching FormField. A new input needs an entry in each.
 */
type Field = 'name' | 'email' | 'phone' | 'password';

/** A new account; the e-mailed code is checked on the next screen. */
export function RegisterScreen() {
  const { auth } = useAppScope();
  const isLoading = useSelector(auth, (a) => a.isLoading);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Partial, because only fields that failed have an entry; a missing key means no message under
  // that input.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});

  async function submit() {
    // The live flag in auth covers the moment between a press and the render that shows the button
    // as loading.
    if (auth.isLoading) return;
    // The rules see the text as typed and trimming comes later. A name of one space therefore
    // passes requiredName and is sent as an empty string.
    const failed = validateFields<Field>({
      name: [name, requiredName],
      email: [email, registrationEmail],
      phone: [phone, registrationPhone],
      password: [password, requiredPassword],
    });
    setErrors(failed ?? {});
    if (failed) return;
    hideKeyboard();
    try {
      const userId = await auth.register(name.trim(), email.trim(), phone.trim(), password.trim());
      // The account may exist by now even if the user has left; only the notice and the move to
      // the code screen are skipped.
      if (!lifetime.isMounted()) return;
      showNotice('تم إرسال رمز التحقق إلى بريدك الإلكتروني', {
        tone: 'codeSent',
        dir: 'rtl',
        keepOnLeave: true,
      });
      // Replacing instead of navigating takes the filled-in form off the stack, so going back from
      // the code screen does not return to it and register a second time.
      navigator.replace('/otp-verify', { userId });
    } catch (error) {
      if (lifetime.isMounted()) {
        showAuthFailure(error);
      }
    }
  }

  return (
    <AuthFormFrame
      title="إنشاء حساب جديد"
      heading="إنشاء حساب"
      line="أنشئ حسابك وابدأ باستخدام التطبيق"
      onSubmit={() => void submit()}
      cardEnd={
        <>
          <div className={styles.divider}>أو</div>
          <GoogleButton label="إنشاء حساب باستخدام Google" />
        </>
      }
      footer={
        <div className={styles.footer}>
          <button
            type="button"
            {...pressFeedback(`touch-target ${styles.textButton}`)}
            onClick={() => navigator.navigate('/login')}
          >
            لديك حساب بالفعل؟ تسجيل الدخول
          </button>
        </div>
      }
    >
      <FormField label="الاسم" value={name} onChange={setName} error={errors.name} autoComplete="name" />
      <FormField
        label="البريد الإلكتروني"
        value={email}
        onChange={setEmail}
        error={errors.email}
        inputMode="email"
        autoComplete="email"
        dir="ltr"
      />
      <FormField
        label="رقم الهاتف"
        value={phone}
        onChange={setPhone}
        error={errors.phone}
        inputMode="tel"
        autoComplete="tel"
        dir="ltr"
      />
      <FormField
        label="كلمة المرور"
        value={password}
        onChange={setPassword}
        error={errors.password}
        masked
        autoComplete="new-password"
      />
      <AppButton label="إنشاء الحساب" isLoading={isLoading} onPressed={() => void submit()} />
    </AuthFormFrame>
  );
}
