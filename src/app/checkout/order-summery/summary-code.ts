let loading: Promise<unknown> | undefined;

/**
 * Loads the summary screen's code (the phone route's module, which holds the screen the web
 * dialog shows too), once: a placed order must be able to show its summary even when the
 * connection is gone right after. A failed load is tried again at the next call.
 */
export function loadSummaryCode(): Promise<unknown> {
  loading ??= import('./order-summery.module').catch(error => {
    loading = undefined;
    throw error;
  });
  return loading;
}
