import { type ReactNode, useEffect, useState } from 'react';
import { appConfig } from '../config/env';
import styles from './chain-image.module.css';

export interface ChainImageProps {
  /** Tried in order; after the last one fails, `fallback` stays. */
  candidates: readonly string[];
  fallback: ReactNode;
  alt?: string;
  /** Covers the box (crop) unless `contain`. */
  fit?: 'cover' | 'contain';
  /** When given, pictures on the API origin are fetched with the session token. */
  token?: string | null;
  className?: string;
}

function onApiOrigin(address: string): boolean {
  try {
    return new URL(address).origin === new URL(appConfig.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * A catalogue picture that walks its fallback chain. It fills a box its parent sizes up front, so
 * nothing below moves when a picture arrives, and loads lazily as it nears the screen.
 */
export function ChainImage(props: ChainImageProps) {
  // A new chain starts over from its first address.
  return <ChainImageWalk key={props.candidates.join('\n')} {...props} />;
}

function ChainImageWalk({
  candidates,
  fallback,
  alt = '',
  fit = 'cover',
  token,
  className,
}: ChainImageProps) {
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const candidate = candidates[index];
  const withToken = candidate !== undefined && !!token && onApiOrigin(candidate);
  const blobUrl = useTokenPicture(withToken ? candidate : undefined, token ?? null, () =>
    setIndex((i) => i + 1),
  );
  const next = () => {
    setLoaded(false);
    setIndex((i) => i + 1);
  };
  const src = withToken ? blobUrl : candidate;

  return (
    <span className={[styles.box, className].filter(Boolean).join(' ')}>
      {(!loaded || candidate === undefined) && <span className={styles.fallback}>{fallback}</span>}
      {candidate !== undefined && src !== undefined && (
        <img
          className={styles.image}
          data-fit={fit}
          data-loaded={loaded}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={next}
        />
      )}
    </span>
  );
}

/** Fetches a picture with the bearer token into a blob address; the address is revoked after use. */
function useTokenPicture(
  address: string | undefined,
  token: string | null,
  failed: () => void,
): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (address === undefined || token === null) return;
    const controller = new AbortController();
    let made: string | undefined;
    fetch(address, { headers: { Authorization: `Bearer ${token}` }, signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`picture ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => {
        if (!controller.signal.aborted) failed();
      });
    return () => {
      controller.abort();
      if (made) URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [address, token]);
  return url;
}
