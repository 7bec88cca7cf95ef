/** Adds a script element to the document's head. */
export function addScript(src: string, doc: Document = document, async = true): HTMLScriptElement {
  const script = doc.createElement('script');
  script.src = src;
  script.async = async;
  doc.head.appendChild(script);
  return script;
}

/** The maps script address with the query the app loads it with. */
export function mapsScriptAddress(scriptUrl: string, key: string): string {
  return `${scriptUrl}?v=3.exp&libraries=places&key=${encodeURIComponent(key)}`;
}
