/** A page out of view draws no frames: the task runs after this long all the same. */
export const AFTER_PAINT_LIMIT_MS = 1_000;

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/** After what the page itself still has queued: the browser's background queue where it has one. */
function queueBehind(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(task, { priority: 'background' });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Runs `task` once, in a task of its own after the browser has drawn its next frame and behind
 * the tasks queued by then, so that work which can wait (such as storing a large reply) holds
 * back neither what that frame shows nor what the page does right after it.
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
    requestAnimationFrame(() => queueBehind(run));
  }
}
