/*
 * Collects the current password, a new one and its confirmation, and sends the change once the
 * local rules pass. The rules fill an error map keyed by field, and any entry in it stops the
 * request. A backend failure is shown as an overlay message and leaves the page and the typed
 * values in place. Success shows a notice and removes this page's own route from the navigator.
 */
import { useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { LockIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useNavigator, useRoute } from '../../core/navigation/view/use-navigator';
import { showError, showNotice } from '../../core/overlays/overlay-host';
import { UserService } from '../../services/user-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { FormField } from '../../shared-views/form-field';
import { describeFailure } from '../../utils/error-message';
import { validateFields } from '../auth/auth-rules';
import styles from './settings.module.css';
import { newPasswordLength, passwordConfirmation, requiredCurrentPassword } from './settings-rules';

/**
 * These keys tie the validation input to the error map, so a misspelt field name fails type
 * checking instead of losing its message.
 */
type Field = 'current' | 'next' | 'confirm';

/** Changes the password of the signed-in customer. */
export function ChangePasswordPage() {
  const { auth } = useAppScope();
  const navigator = useNavigator();
  // Kept so that success can remove exactly this page, whatever route is on top of the stack by
  // then.
  const route = useRoute();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // Sends the passwords as typed, without trimming. The confirmation stays in the page, since it
  // serves just the local comparison.
  const updating = useAction(() => UserService.changePassword(auth.api(), current, next));

  async function updatePassword() {
    // Checks the fields together, so several messages can appear at once. The confirmation rule is
    // built from the present value of next: with next "12345" and confirm "1234", next fails for
    // having 5 characters instead of 6 and confirm fails for differing.
    const failed = validateFields<Field>({
      current: [current, requiredCurrentPassword],
      next: [next, newPasswordLength],
      confirm: [confirm, passwordConfirmation(next)],
    });
    // Replaces the whole map, so messages of fields that now pass disappear; no failures means an
    // empty map.
    setErrors(failed ?? {});
    if (failed) return;
    const outcome = await updating.run();
    // With no outcome there is nothing to report, and the page stays open.
    if (outcome === null) return;
    if (outcome.ok) {
      // The page is removed on the next step, hence keepOnLeave on this notice.
      showNotice('تم تغيير كلمة المرور بنجاح', { tone: 'success', keepOnLeave: true });
      if (route) navigator.removeRoute(route);
    } else {
      showError(describeFailure(outcome.error, 'message'), { tone: 'danger' });
    }
  }

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="تغيير كلمة المرور">
        <div className={styles.body}>
          <form
            className={styles.formCard}
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              // A form submit does not pass through the button, so a running change has to be
              // checked for here as well.
              if (!updating.busy) void updatePassword();
            }}
          >
            <div className={styles.avatarBlock}>
              <span className={styles.tileIcon}>
                <LockIcon size={24} />
              </span>
              <span className={styles.formLabel}>اجعل حسابك أكثر أماناً</span>
            </div>
            <FormField
              label="كلمة المرور الحالية"
              value={current}
              onChange={setCurrent}
              error={errors.current}
              masked
              autoComplete="current-password"
            />
            <FormField
              label="كلمة المرور الجديدة"
              value={next}
              onChange={setNext}
              error={errors.next}
              masked
              autoComplete="new-password"
            />
            <FormField
              label="تأكيد كلمة المرور الجديدة"
              value={confirm}
              onChange={setConfirm}
              error={errors.confirm}
              masked
              autoComplete="new-password"
            />
            <AppButton
              label="تحديث كلمة المرور"
              isLoading={updating.busy}
              onPressed={() => void updatePassword()}
            />
          </form>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
