import type { ReactNode } from 'react';
import styles from './app-bar-icon-button.module.css';

export interface AppBarIconButtonProps {
  /** The accessible name (the icon alone says nothing to a screen reader). */
  label: string;
  /** The tooltip, when it is a fixed text rather than the name; the name by default. */
  tooltip?: string;
  onPress: () => void;
  children: ReactNode;
  /** Draws the button inside the header's translucent chip. */
  chip?: boolean;
  className?: string;
}

/** A white icon button for the page header: the chat, cart, notification, menu and theme buttons. */
export function AppBarIconButton({
  label,
  tooltip = label,
  onPress,
  children,
  chip = false,
  className,
}: AppBarIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      title={tooltip}
      className={['touch-target', styles.button, chip ? styles.chip : '', className]
        .filter(Boolean)
        .join(' ')}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
