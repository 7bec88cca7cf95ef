let loading: Promise<unknown> | undefined;

/**
 * Loads the summary screen's code, once: the phone route's module, the screen itself, which
 * the web dialog loads on its own, and the requests the screen sends. A placed order must be able to show its summary
 * even when the connection is gone right after. A failed load is tried again at the next call.
 */
export function loadSummaryCode(): Promise<unknown> {
  loading ??= Promise.all([import('./order-summery.module'), import('./order-summery.page'), import('./order-info-requests')]).catch(error => {
    loading = undefined;
    throw error;
  });
  return loading;
}
