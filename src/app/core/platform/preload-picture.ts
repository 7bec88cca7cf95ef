const preloaded = new Set<string>();

/**
 * Asks for a picture at high priority before the page draws it: a CSS background is otherwise
 * requested only after the style that names it is applied, late and at low priority.
 */
export function preloadPicture(address: string, doc: Document = document): void {
  if (preloaded.has(address)) return;
  preloaded.add(address);
  // The pre-boot script may have asked for it already.
  if ([...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].some(link => link.href === address)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.fetchPriority = 'high';
  doc.head.appendChild(link);
}
