/** Resolves at the next animation frame, before that frame is drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Resolves in a new task: after the current task, and after the frame being drawn, if any. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Resolves in a task after the next frame has been drawn. */
export function afterNextPaint(): Promise<void> {
  return nextFrame().then(nextTask);
}

/**
 * Resolves once the page's thread is idle (waiting for the network, say): tasks already queued, such as a response
 * that has arrived, go first. Where the browser has no idle callbacks, in a new task.
 */
export function whenIdle(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') {
    return new Promise((resolve) => setTimeout(resolve));
  }
  return new Promise((resolve) => requestIdleCallback(() => resolve()));
}
