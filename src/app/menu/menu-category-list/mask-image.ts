/**
 * An icon file of the icon set (its SVG text) as a CSS image for `mask`: the icon then costs no
 * element of its own and takes the text colour of whatever it masks. The icon files draw with
 * attributes, not the icon element's style classes, so they show the same inside an image.
 */
export function maskImage(svg: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
