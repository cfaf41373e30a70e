/**
 * Self-hosted Cairo (no font CDN: the app must render offline) and the global base styles.
 * Import once from each entry point, before any screen.
 */
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
import './tokens.css';
import './base.css';
