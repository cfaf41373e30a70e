/*
 * Collects an e-mail and a password, posts them to '/login' and hands the returned token to the
 * shared auth object, which the rest of the app reads. Typed text and field errors are local
 * state, while the loading flag lives in auth. A submit runs in a fixed order: field rules,
 * request, check of the answer's shape, auth.login, then a reset to '/auth'. A failure along the
 * way becomes an error message, and the form keeps what was typed.
 */
import { useRef, useState } from 'react';
import { ApiService } from '../../api/api-service';
import { AppButton } from '../../core/controls/app-button';
import { pressFeedback } from '../../core/controls/press-mark';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showError } from '../../core/overlays/overlay-host';
import { AppException } from '../../exceptions/app-exception';
import { sessionTokenOf } from '../../providers/auth-provider';
import { useAppScope } from '../../shared-views/app-scope';
import { FormField } from '../../shared-views/form-field';
import { errorMessage } from '../../utils/error-message';
import { isJsonObject } from '../../utils/json-values';
import { AuthFormFrame } from './auth-form-frame';
import { hideKeyboard } from './auth-keyboard';
import { requiredLoginEmail, requiredPassword, validateFields } from './auth-rules';
import styles from './auth-screens.module.css';
import { GoogleButton } from './google-button';

type Field = 'email' | 'password';

/** Sign-in with e-mail and password, or Google. Always right to left. */
export function LoginScreen() {
  const { auth } = useAppScope();
  const isLoading = useSelector(auth, (a) => a.isLoading);
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(true);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // Lets the next key of the e-mail field move the focus into the password field.
  const passwordRef = useRef<HTMLInputElement>(null);

  async function submit() {
    // Read from auth at call time, not from the isLoading of the last render, so a second press or
    // Enter before the next render is stopped too.
    if (auth.isLoading) return;
    const failed = validateFields<Field>({
      email: [email, requiredLoginEmail],
      password: [password, requiredPassword],
    });
    // With no failures this stores an empty object, which also clears the messages of an earlier
    // attempt.
    setErrors(failed ?? {});
    if (failed) return;
    hideKeyboard();
    // The request is made by this screen and not by an auth method, so the screen raises and
    // lowers the shared flag itself.
    auth.setLoading(true);
    try {
      const data = await new ApiService().post('/login', { login: email.trim(), password: password.trim() });
      // A reply such as ['x'] is valid JSON but has no fields to read a token from, so it is
      // refused before sessionTokenOf sees it.
      if (!isJsonObject(data)) throw new AppException('Invalid login response');
      // Only a non-empty text is a token: anything else would sign in and straight out again.
      const token = sessionTokenOf(data);
      if (token === null) throw new AppException('Token missing');
      await auth.login(token);
      // The awaits give the user time to leave. The token is kept either way, but a screen that is
      // gone must not move the navigator.
      if (lifetime.isMounted()) navigator.reset('/auth');
    } catch (error) {
      if (lifetime.isMounted()) {
        showError(errorMessage(error), { dir: 'rtl' });
      }
    } finally {
      // Runs after success, failure and leaving alike. The flag is shared, so one left at true
      // would make the submit guard here and on the other auth screens return at once.
      auth.setLoading(false);
    }
  }

  return (
    <AuthFormFrame
      title="تسجيل الدخول"
      heading="مرحباً بعودتك"
      line="سجّل الدخول لإدارة متجرك ومتابعة طلباتك"
      onSubmit={() => void submit()}
      cardEnd={
        <>
          <div className={styles.divider}>أو</div>
          <GoogleButton label="المتابعة باستخدام Google" />
        </>
      }
      footer={
        <div className={styles.footer}>
          <span>ليس لديك حساب؟</span>
          <button
            type="button"
            {...pressFeedback(`touch-target ${styles.textButton}`)}
            onClick={() => navigator.navigate('/register')}
          >
            أنشئ حساباً جديداً
          </button>
        </div>
      }
    >
      <FormField
        label="البريد الإلكتروني"
        value={email}
        onChange={setEmail}
        error={errors.email}
        inputMode="email"
        enterKeyHint="next"
        autoComplete="email"
        dir="ltr"
        onSubmitKey={() => passwordRef.current?.focus()}
      />
      <FormField
        label="كلمة المرور"
        value={password}
        onChange={setPassword}
        error={errors.password}
        masked
        enterKeyHint="done"
        autoComplete="current-password"
        inputRef={passwordRef}
        onSubmitKey={() => void submit()}
      />
      <div className={styles.row}>
        <label className={`touch-target ${styles.check}`}>
          <input type="checkbox" checked={rememberMe} onChange={(e) => setRememberMe(e.target.checked)} />
          تذكرني
        </label>
        <button
          type="button"
          {...pressFeedback(`touch-target ${styles.textButton}`)}
          onClick={() => navigator.navigate('/forgot-password')}
        >
          هل نسيت كلمة السر؟
        </button>
      </div>
      <AppButton label="تسجيل الدخول" isLoading={isLoading} onPressed={() => void submit()} />
    </AuthFormFrame>
  );
}
