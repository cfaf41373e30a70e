/**
 * The page frames whose end drawer is open, newest last. Android's back button closes the
 * topmost one before it closes a screen: the back handler calls `closeTopEndDrawer()`.
 */
const closers: (() => void)[] = [];

export function registerOpenEndDrawer(close: () => void): () => void {
  closers.push(close);
  return () => {
    const index = closers.lastIndexOf(close);
    if (index >= 0) closers.splice(index, 1);
  };
}

/** Closes the most recently opened end drawer; answers whether there was one. */
export function closeTopEndDrawer(): boolean {
  const close = closers[closers.length - 1];
  if (!close) return false;
  close();
  return true;
}
