/**
 * Resolves once the frame being prepared has been painted, so work put after it does not hold
 * that frame back: the frame callback runs just before the paint, a task queued from it just after.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
