import { useEffect, useRef } from 'react';
import logo from '../../assets/mascot/logo.svg';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { ProgressIndicator } from '../../shared-views/loading-view';
import styles from './splash-screen.module.css';

/** How long the splash stays before the app opens. */
export const splashDurationMs = 3000;

/**
 * The brand splash. Its animation runs on CSS (1800 ms, released with the element); the hand-over
 * to the auth gate waits for the clock, not for the animation. `onShown` runs once its first frame
 * is on screen: the root loads the code of what follows then, not before the splash is drawn.
 */
export function SplashScreen({ onShown }: { onShown?: () => void } = {}) {
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  const shown = useRef(onShown);

  useEffect(() => {
    // The task after the next frame: by then the splash has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => shown.current?.(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // openApp: replaces this page (and the update gate around it) with the auth gate.
    const timer = setTimeout(() => {
      if (lifetime.isMounted()) void navigator.replace('/auth');
    }, splashDurationMs);
    return () => clearTimeout(timer);
  }, [navigator, lifetime]);

  return (
    <main className={styles.splash} data-view="splash">
      <img className={styles.logo} src={logo} alt="" width={140} height={140} />
      <h1 className={`${styles.title} ${styles.fade}`}>rovo dazezovi</h1>
      <p className={`${styles.tagline} ${styles.fade}`}>بوابتك للخدمات والمنتجات الرقمية</p>
      <ProgressIndicator className={styles.progress} />
    </main>
  );
}
