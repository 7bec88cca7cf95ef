/** Places the root screen's spotlight over the target element, one pixel larger each way. */
export function moveSpotlight(doc: Document, targetId = 'enable-tour-container', spotlightId = 'secret-div'): boolean {
  const target = doc.getElementById(targetId);
  const spotlight = doc.getElementById(spotlightId);
  if (!target || !spotlight) return false;
  const box = target.getBoundingClientRect();
  spotlight.style.top = box.top + 'px';
  spotlight.style.left = box.left + 'px';
  spotlight.style.width = box.width + 1 + 'px';
  spotlight.style.height = box.height + 1 + 'px';
  return true;
}
