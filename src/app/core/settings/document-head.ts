const FAVICON_ELEMENT_ID = 'appFavIcon';

function currentDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}

/** Points the page's icon link at `href`, when the page has one. */
export function setFavicon(href: string, doc: Document | undefined = currentDocument()): void {
  const link = doc?.getElementById(FAVICON_ELEMENT_ID);
  if (link) link.setAttribute('href', href);
}
