// Pictures below "/images/": a generated SVG for any path (a PNG where the path asks for one),
// coloured by the path so different pictures look different. Dish pictures are PNGs, as the
// photos of a real menu are bitmaps: a menu of hundreds of SVG pictures would cost the browser
// a document for each, and the menu's figures would measure that instead of the app.
import type { ServerResponse } from 'node:http';
import { send } from './http-util.ts';
import { encodePng, hslToRgb } from './png.ts';

// 1 x 1 pixel, opaque wine red.
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPok7YCAAIeAOS0feYFAAAAAElFTkSuQmCC', 'base64');

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

export function imageSvg(path: string): string {
  const label = escapeXml(decodeURIComponent(path.split('/').filter(Boolean).slice(-2).join(' ')).slice(0, 40));
  const h = hue(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="hsl(${h},45%,45%)"/><circle cx="200" cy="130" r="70" fill="hsl(${(h + 40) % 360},60%,70%)"/><text x="200" y="260" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

const DISH_PICTURE = 'restaurant/dish/';
const dishPictures = new Map<string, Buffer>();

/** A 128 x 96 picture in the colours of the path's SVG: its background with the lighter circle. */
export function dishPicturePng(path: string): Buffer {
  let picture = dishPictures.get(path);
  if (!picture) {
    const h = hue(path);
    const [background, circle] = [hslToRgb(h, 45, 45), hslToRgb((h + 40) % 360, 60, 70)];
    picture = encodePng(128, 96, (x, y) => ((x - 64) ** 2 + (y - 42) ** 2 <= 30 ** 2 ? circle : background));
    dishPictures.set(path, picture);
  }
  return picture;
}

export function sendImage(res: ServerResponse, path: string): void {
  const cache = { 'Cache-Control': 'public, max-age=3600' };
  if (path.toLowerCase().endsWith('.png')) return send(res, 200, TINY_PNG, 'image/png', cache);
  if (path.startsWith(DISH_PICTURE)) return send(res, 200, dishPicturePng(path), 'image/png', cache);
  send(res, 200, imageSvg(path), 'image/svg+xml', cache);
}
