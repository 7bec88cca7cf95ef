/**
 * Tells the browser to open the connection to the backend while the app still boots, when the
 * backend is another origin than the page. Requests carry no credentials, hence `crossorigin`.
 */
export function preconnectBackend(baseUrl: string, doc: Document = document, pageOrigin = doc.location?.origin): void {
  let origin: string;
  try {
    origin = new URL(baseUrl).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === pageOrigin) return;
  if (doc.head.querySelector(`link[rel="preconnect"][href="${origin}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.appendChild(link);
}
