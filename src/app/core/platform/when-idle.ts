/**
 * Runs `task` once the browser has nothing else to do (at the latest after `timeout` ms), for
 * loading code that a later tap needs without holding back what the page draws now.
 */
export function whenIdle(task: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
  else setTimeout(task, 200);
}
