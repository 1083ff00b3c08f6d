import { useEffect, useState, type ReactNode } from 'react';

let shown = false;
const waiting = new Set<() => void>();

/** Called once the first screen is laid out; what waits for it mounts after that frame is painted. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...waiting]) listener();
  waiting.clear();
}

/**
 * Renders what `render` gives only once the first screen has been painted: hosts that show
 * nothing at start (the message and toast hosts, the update prompt) then keep their code and
 * their first render off the path to that screen. A function, so that with requires inlined even
 * their elements, and so their modules, are made only then.
 */
export function AfterFirstScreen({ render }: { render: () => ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the one the screen is laid out in; the timer puts the mount after its paint.
    const afterPaint = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setReady(true), 0);
      });
    };
    if (shown) afterPaint();
    else waiting.add(afterPaint);
    return () => {
      waiting.delete(afterPaint);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready ? <>{render()}</> : null;
}
