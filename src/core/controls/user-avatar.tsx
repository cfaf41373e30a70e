import { type ComponentType, useState } from 'react';
import { type IconProps, PersonIcon } from '../design/icons';
import styles from './user-avatar.module.css';

export interface UserAvatarProps {
  imageUrl?: string | null;
  /** Diameter in pixels; 48 by default. */
  size?: number;
  /** Shown at half the size when there is no picture or it fails to load. */
  fallbackIcon?: ComponentType<IconProps>;
  backgroundColor?: string;
  iconColor?: string;
  /** Accessible name of the avatar. */
  label?: string;
  className?: string;
}

export function UserAvatar({
  imageUrl,
  size = 48,
  fallbackIcon: FallbackIcon = PersonIcon,
  backgroundColor = 'var(--color-primary-tint)',
  iconColor = 'var(--color-primary)',
  label = 'الصورة الشخصية',
  className,
}: UserAvatarProps) {
  const url = imageUrl?.trim() ?? '';
  // Remember which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showImage = url !== '' && failedUrl !== url;
  return (
    <span
      role="img"
      aria-label={label}
      className={[styles.avatar, className].filter(Boolean).join(' ')}
      style={{ width: size, height: size, background: showImage ? undefined : backgroundColor }}
      data-state={showImage ? 'image' : 'fallback'}
    >
      {showImage ? (
        <img className={styles.image} src={url} alt="" decoding="async" onError={() => setFailedUrl(url)} />
      ) : (
        <FallbackIcon size={size / 2} color={iconColor} />
      )}
    </span>
  );
}
