// Work that may wait until the browser has drawn the frame being prepared.

/** Runs `run` once the next frame has been drawn; answers a function that cancels it. */
export function afterNextFrame(run: () => void): () => void {
  // A timer set from an animation frame runs after that frame has been drawn.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
