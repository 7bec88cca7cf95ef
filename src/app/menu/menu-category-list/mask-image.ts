const SVG_DATA = /^data:image\/svg\+xml;utf8,/;

/** Outline icons draw their strokes through style classes, which an image in a mask does not see. */
function classAsAttributes(classes: string): string {
  const names = classes.split(/\s+/);
  const attributes: string[] = [];
  if (names.includes('ionicon-fill-none')) attributes.push("fill='none'");
  if (names.includes('ionicon-stroke-width')) attributes.push("stroke='black' stroke-width='32'");
  return attributes.join(' ');
}

/**
 * An icon of the icon set (an SVG data address) as a CSS image for `mask`: the icon then
 * costs no element of its own and takes the text colour of whatever it masks.
 */
export function maskImage(icon: string): string {
  const svg = icon.replace(SVG_DATA, '').replace(/ class='([^']*)'/g, (_all, classes: string) => {
    const attributes = classAsAttributes(classes);
    return attributes ? ' ' + attributes : '';
  });
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
