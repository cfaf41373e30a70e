/*
 * Keeps one `View` (scale and offset) in state and draws it as a CSS transform on the picture.
 * Pointer events keep a map of the fingers that are down: two of them set the scale, one moves a
 * zoomed picture. Wheel and double click change the same `View`, and each pinch or wheel step
 * passes through `clampScale`.
 */
import { type PointerEvent, useRef, useState } from 'react';
import styles from './zoomable-image.module.css';

const minScale = 1;
const maxScale = 5;

interface View {
  scale: number;
  x: number;
  y: number;
}

/**
 * Used whenever the scale returns to 1, so an earlier offset cannot leave the fitted picture off
 * centre.
 */
const fitted: View = { scale: 1, x: 0, y: 0 };

function clampScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * A picture fitted inside its box that two fingers zoom and one finger moves (the wheel and a
 * double tap zoom with a mouse). A picture that does not load leaves the box empty.
 */
export function ZoomableImage({ src, alt }: { src: string; alt: string }) {
  const [view, setView] = useState<View>(fitted);
  const [failed, setFailed] = useState(false);
  // Refs, since finger positions and the pinch start change often and need no redraw themselves.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The second finger fixes the start of the pinch; later moves are measured against it, not
    // against the previous move.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2 && pinch.current.distance > 0) {
      // A pinch begun at scale 1.5 with fingers 100 pixels apart gives 1.5 * 200 / 100 = 3 once
      // they are 200 apart. The check above keeps a start distance of 0 out of the division.
      const scale = clampScale((pinch.current.scale * distance()) / pinch.current.distance);
      setView((v) => (scale === 1 ? fitted : { ...v, scale }));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      // Screen pixels go into the offset as they are: the transform translates outside the scale,
      // so the picture keeps pace with the finger at any zoom.
      const dx = e.clientX - last.x;
      const dy = e.clientY - last.y;
      setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
    }
  };

  const up = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The finger that stays down keeps its last position in the map, so it goes on to move the
    // picture without a jump.
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: touch gestures on the picture itself, not a control
    <div
      className={styles.box}
      data-scale={view.scale.toFixed(2)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={(e) => {
        const scale = clampScale(view.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2));
        setView((v) => (scale === 1 ? fitted : { ...v, scale }));
      }}
      onDoubleClick={() => setView((v) => (v.scale > 1 ? fitted : { ...v, scale: 2.5 }))}
    >
      {failed ? null : (
        <img
          className={styles.image}
          src={src}
          alt={alt}
          draggable={false}
          onError={() => setFailed(true)}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      )}
    </div>
  );
}
