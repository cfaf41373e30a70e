// Every port the end-to-end suite opens, from one setting, so that several checkouts on one machine can run
// the suite at the same time: each uses E2E_PORT_BASE .. E2E_PORT_BASE + 99 and nothing else.
const DEFAULT_BASE = 4100;
const raw = process.env.E2E_PORT_BASE?.trim();
const base = raw ? Number(raw) : DEFAULT_BASE;
if (!Number.isInteger(base) || base < 1024 || base > 65_535 - 99) {
  throw new Error(`E2E_PORT_BASE must be a whole number from 1024 to ${65_535 - 99}, got "${raw}"`);
}

/** The first worker's backend; worker n listens on this + n. */
const FIRST_BACKEND = 10;
export const MAX_WORKERS = 100 - FIRST_BACKEND;

export const ports = {
  base,
  /** `vite preview` of the production build, shared by every worker. */
  app: base,
  /** The development server of the component gallery (a development-only page). */
  gallery: base + 1,
  /** The local backend of one worker (its parallel index, stable across worker restarts). */
  backend(parallelIndex: number): number {
    if (parallelIndex >= MAX_WORKERS) throw new Error(`at most ${MAX_WORKERS} workers fit in the port range`);
    return base + FIRST_BACKEND + parallelIndex;
  },
};
