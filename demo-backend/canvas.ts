// A small raster painter for the generated pictures: filled shapes, smoothed at their edges by
// sampling each pixel four times, onto an RGBA canvas that encodes as a PNG.
import { encodePngRgba, type Rgb } from './png.ts';

/** Whether a point (in pixels) lies inside a shape. */
export type Shape = (x: number, y: number) => boolean;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const SAMPLES = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];

export function circle(cx: number, cy: number, r: number): { shape: Shape; box: Box } {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): { shape: Shape; box: Box } {
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const reach = Math.max(rx, ry);
  return {
    shape: (x, y) => {
      const [dx, dy] = [x - cx, y - cy];
      const [u, v] = [dx * cos + dy * sin, -dx * sin + dy * cos];
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
    box: { left: cx - reach, top: cy - reach, right: cx + reach, bottom: cy + reach },
  };
}

export function rect(left: number, top: number, width: number, height: number): { shape: Shape; box: Box } {
  return { shape: () => true, box: { left, top, right: left + width, bottom: top + height } };
}

/** A polygon of [x, y] corners (even-odd rule). */
export function polygon(points: [number, number][]): { shape: Shape; box: Box } {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return {
    shape: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    box: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) },
  };
}

export class Canvas {
  private readonly pixels: Uint8Array;
  readonly width: number;
  readonly height: number;

  constructor(width: number, height: number, background?: Rgb) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
    if (background) this.fill(rect(0, 0, width, height), background);
  }

  /** Paints a shape in a colour, `opacity` 0 to 1. */
  fill({ shape, box }: { shape: Shape; box: Box }, colour: Rgb, opacity = 1): void {
    const [x0, y0] = [Math.max(0, Math.floor(box.left)), Math.max(0, Math.floor(box.top))];
    const [x1, y1] = [Math.min(this.width, Math.ceil(box.right)), Math.min(this.height, Math.ceil(box.bottom))];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (const [sx, sy] of SAMPLES) if (shape(x + sx, y + sy)) hits++;
        if (hits) this.blend(x, y, colour, (hits / SAMPLES.length) * opacity);
      }
    }
  }

  /** A top-to-bottom gradient over the whole canvas. */
  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      const colour = top.map((c, i) => Math.round(c + (bottom[i] - c) * t)) as Rgb;
      this.fill(rect(0, y, this.width, 1), colour);
    }
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    const at = (y * this.width + x) * 4;
    const below = this.pixels[at + 3] / 255;
    const out = alpha + below * (1 - alpha);
    for (let i = 0; i < 3; i++) {
      this.pixels[at + i] = Math.round((colour[i] * alpha + this.pixels[at + i] * below * (1 - alpha)) / (out || 1));
    }
    this.pixels[at + 3] = Math.round(out * 255);
  }

  png(): Buffer {
    return encodePngRgba(this.width, this.height, this.pixels);
  }
}
