import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { appConfig } from '../config/env';
import { platform } from '../platform/registry';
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

function onOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/** How a picture's address is loaded: by the `<img>` itself, or fetched into a blob address. */
type Fetch = 'with-token' | 'outside-page' | null;

function fetchOf(address: string | undefined, token: string | null | undefined): Fetch {
  if (address === undefined) return null;
  if (token && onOrigin(address, appConfig.apiBaseUrl)) return 'with-token';
  // The plain-HTTP mirror, where the page refuses mixed content (on the phone).
  if (
    address.startsWith('http:') &&
    onOrigin(address, appConfig.imageMirrorOrigin) &&
    platform().plainHttpPictures.fetchPicture !== null
  ) {
    return 'outside-page';
  }
  return null;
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
  const fetched = fetchOf(candidate, token);
  const blobUrl = useFetchedPicture(
    fetched ? candidate : undefined,
    fetched,
    fetched === 'with-token' ? (token ?? null) : null,
    () => setIndex((i) => i + 1),
  );
  const next = () => {
    setLoaded(false);
    setIndex((i) => i + 1);
  };
  const src = fetched ? blobUrl : candidate;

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

/** Fetches a picture into a blob address (with the bearer token, or outside the page); the address
 * is revoked after use. */
function useFetchedPicture(
  address: string | undefined,
  how: Fetch,
  token: string | null,
  failed: () => void,
): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The latest callback, without fetching the picture again each time the caller draws.
  const onFailed = useEffectEvent(failed);
  useEffect(() => {
    if (address === undefined || how === null) return;
    const controller = new AbortController();
    let made: string | undefined;
    // Each picture's request starts in a task of its own: a list's first rows would otherwise start
    // all of theirs inside the task that draws them.
    const timer = setTimeout(() => {
      const outsidePage = how === 'outside-page' ? platform().plainHttpPictures.fetchPicture : null;
      const picture = outsidePage
        ? outsidePage(address)
        : fetch(address, { headers: { Authorization: `Bearer ${token}` }, signal: controller.signal }).then(
            (response) => {
              if (!response.ok) throw new Error(`picture ${response.status}`);
              return response.blob();
            },
          );
      picture
        .then((blob) => {
          if (controller.signal.aborted) return;
          made = URL.createObjectURL(blob);
          setUrl(made);
        })
        .catch(() => {
          if (!controller.signal.aborted) onFailed();
        });
    }, 0);
    return () => {
      clearTimeout(timer);
      controller.abort();
      if (made) URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [address, how, token]);
  return url;
}
