import { addIcons } from 'ionicons';

/**
 * Registers the icons a screen shows, each as the text of its icon file (imported with
 * `with { loader: 'text' }`). Every screen imports only its own icon files, so each drawing
 * loads with the screens that show it and no chunk carries the whole set.
 */
export function registerIcons(icons: Record<string, string>): void {
  addIcons(Object.fromEntries(Object.entries(icons).map(([name, svg]) => [name, iconAddress(svg)])));
}

/** An icon file's text as the data address the icon element and CSS images take. */
export function iconAddress(svg: string): string {
  return `data:image/svg+xml;utf8,${svg}`;
}
