/*
 * Lets callers with the older variant names render an `AppButton`: the variant is translated and
 * every other prop passes through unchanged.
 */
import { AppButton, type AppButtonVariant, appButtonVariants } from './app-button';

/** The older variant names some screens use; they map by position onto `AppButtonVariant`. */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'destructive';

const buttonVariants: readonly ButtonVariant[] = ['primary', 'secondary', 'outline', 'destructive'];

export function toAppButtonVariant(variant: ButtonVariant): AppButtonVariant {
  // Position 2, 'outline', gives 'ghost'; an unlisted name gives -1, which reads undefined and
  // falls back to 'primary'.
  return appButtonVariants[buttonVariants.indexOf(variant)] ?? 'primary';
}

export interface BaseButtonProps {
  label: string;
  onPressed?: (() => void) | null;
  variant?: ButtonVariant;
  isLoading?: boolean;
  type?: 'button' | 'submit';
  className?: string;
}

export function BaseButton({ variant = 'primary', ...rest }: BaseButtonProps) {
  return <AppButton {...rest} variant={toAppButtonVariant(variant)} />;
}
