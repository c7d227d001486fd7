/**
 * Runs `run` in a task after the next frame has been drawn (in a later task where nothing draws
 * frames); returns what cancels it. Work that grows with a long list goes here when the frame
 * before it shows the list's first rows: a task queued from a render can otherwise run before
 * that frame is painted.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    frame = undefined;
    timer = setTimeout(run, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(frame);
    }
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** `afterNextFrame` as a promise. */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => void afterNextFrame(resolve));
}
