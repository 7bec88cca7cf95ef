/**
 * Tells the browser to open the connection to the backend while the app still boots. Backend
 * requests carry no credentials, hence `crossorigin`: they have connections of their own, apart
 * from the page's files, also when the backend is the page's own origin.
 */
export function preconnectBackend(baseUrl: string, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(baseUrl).origin;
  } catch {
    return;
  }
  if (origin === 'null') return;
  if (doc.head.querySelector(`link[rel="preconnect"][href="${origin}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.appendChild(link);
}
