/*
 * Lets the signed-in customer edit profile text and replace the avatar, with the shared user
 * provider as the source of both. The text fields are local copies taken from that provider, while
 * the avatar is selected from it and follows its changes. Saving validates the e-mail, sends the
 * trimmed fields, reloads the profile and copies it back into the form. Picking a picture uploads
 * it, stores the returned profile in the provider and then refills the form in the same way. Each
 * of the two actions has its own busy state, so an upload does not mark the save button as
 * loading.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { pressFeedback } from '../../core/controls/press-mark';
import { UserAvatar } from '../../core/controls/user-avatar';
import { CameraIcon, PersonIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useSelector } from '../../core/hooks/use-listenable';
import { showError, showNotice } from '../../core/overlays/overlay-host';
import { platform } from '../../platform/registry';
import { UserService } from '../../services/user-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { FormField } from '../../shared-views/form-field';
import { useAppText } from '../../shared-views/use-app-text';
import { describeFailure } from '../../utils/error-message';
import styles from './settings.module.css';
import { requiredAccountEmail } from './settings-rules';

/** Name, e-mail, phone and avatar of the signed-in customer. */
export function AccountSettingsPage() {
  const { user, auth } = useAppScope();
  // The picture button shows only an icon: its name follows the interface language.
  const { of } = useAppText();
  const avatarUrl = useSelector(user, (u) => u.user?.avatarUrl);
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [filled, setFilled] = useState(false);

  // Reads user.user at call time instead of a value captured at render, so a call right after a
  // refresh or setUser copies what the provider holds then. With no profile it returns early and
  // leaves the fields as they are.
  const fillFromUser = useCallback(() => {
    const loaded = user.user;
    if (!loaded) return;
    setUsername(loaded.username);
    setEmail(loaded.email);
    setPhone(loaded.phone);
  }, [user]);

  // The filled flag limits this automatic copy to the first pass. Without it, a new fillFromUser
  // identity could run the copy again and overwrite what the customer is typing.
  useEffect(() => {
    if (filled) return;
    fillFromUser();
    setFilled(true);
  }, [filled, fillFromUser]);

  const saving = useAction(async () => {
    // The token is read before the first await, so the reload uses the one that was current when
    // saving began, even if auth changes while the update is in flight.
    const token = auth.token;
    await UserService.updateUser(auth.api(), username.trim(), email.trim(), phone.trim());
    await user.refresh(token);
  });

  async function save() {
    const message = requiredAccountEmail(email);
    // Stored on success too: a null message clears the error left by an earlier attempt.
    setEmailError(message);
    if (message) return;
    const outcome = await saving.run();
    // A null outcome carries neither a result nor an error, so it ends without a notice.
    if (outcome === null) return;
    if (outcome.ok) {
      // Shows the reloaded profile instead of the typed text; a name typed with a trailing space,
      // for instance, loses it here.
      fillFromUser();
      showNotice('تم تحديث البيانات بنجاح', { tone: 'success' });
    } else {
      showError(describeFailure(outcome.error, 'message'), { tone: 'danger' });
    }
  }

  const uploading = useAction(async () => {
    const picked = await platform().imagePicker.pickFromGallery({ imageQuality: 85, maxWidth: 1200 });
    // Leaving the picker without a picture counts as a successful run with a null value, so
    // pickAvatar shows no error and changes nothing.
    if (!picked) return null;
    return UserService.uploadAvatar(auth.api(), { bytes: picked.bytes, name: picked.name });
  });

  async function pickAvatar() {
    const outcome = await uploading.run();
    if (outcome === null) return;
    if (!outcome.ok) {
      showError(describeFailure(outcome.error, 'message'), { tone: 'danger' });
    } else if (outcome.value) {
      // Has to come before fillFromUser, which reads the profile back from the provider.
      user.setUser(outcome.value);
      fillFromUser();
    }
  }

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="بيانات الحساب">
        <div className={styles.body}>
          <div className={styles.avatarBlock}>
            <div className={styles.avatarWrap}>
              <UserAvatar imageUrl={avatarUrl} size={96} fallbackIcon={PersonIcon} label={username} />
              <button
                type="button"
                {...pressFeedback(`touch-target ${styles.cameraButton}`)}
                aria-label={of('تغيير الصورة', 'Change picture')}
                disabled={uploading.busy}
                onClick={() => void pickAvatar()}
              >
                {uploading.busy ? (
                  <span className={styles.spinner} aria-hidden="true" />
                ) : (
                  <CameraIcon size={18} />
                )}
              </button>
            </div>
            <span className={styles.avatarName}>{username}</span>
            <span className={styles.muted}>يمكنك تعديل معلوماتك الشخصية أدناه</span>
          </div>
          <form
            className={styles.formCard}
            noValidate
            onSubmit={(e) => {
              // Stops the browser from submitting the form itself, which would reload the page.
              e.preventDefault();
              // Form submission is a second way into save besides the button's onPressed, so it
              // checks the busy state on its own.
              if (!saving.busy) void save();
            }}
          >
            <span className={styles.formLabel}>المعلومات العامة</span>
            <FormField label="الاسم" value={username} onChange={setUsername} autoComplete="name" />
            <FormField
              label="البريد الإلكتروني"
              value={email}
              onChange={setEmail}
              error={emailError}
              inputMode="email"
              autoComplete="email"
              dir="ltr"
            />
            <FormField
              label="رقم الهاتف"
              value={phone}
              onChange={setPhone}
              inputMode="tel"
              autoComplete="tel"
              dir="ltr"
            />
            <AppButton label="حفظ التعديلات" isLoading={saving.busy} onPressed={() => void save()} />
          </form>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
