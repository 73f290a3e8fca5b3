/** A page out of view draws no frames: the task runs after this long all the same. */
export const AFTER_PAINT_LIMIT_MS = 1_000;

/**
 * Runs `task` once, in a task of its own after the browser has drawn its next frame, so that
 * work which can wait (such as storing a large reply) does not hold back what that frame shows.
 */
export function afterNextPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    task();
  };
  const limit = setTimeout(run, AFTER_PAINT_LIMIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  }
}
