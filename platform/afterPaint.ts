/**
 * Runs `run` once the next frame has been painted: in the task after that frame's animation
 * callbacks. For work that must not hold up what a press or a first draw puts on screen.
 * Returns a function that cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
