// Illustrative pictures in the brand's colours, drawn from a seed so each dish or branch keeps
// its own: a dish on a plate, a branch's shop front, the landing page's table scene and the
// brand's round mark. They hold no text, so nothing in them can be mistaken for the page's own.
import { Canvas, circle, ellipse, polygon, rect } from './canvas.ts';
import type { Rgb } from './png.ts';

const WINE: Rgb = [142, 27, 58];
const BROWN: Rgb = [43, 29, 20];
const CREAM: Rgb = [245, 230, 200];
const LIGHT_CREAM: Rgb = [252, 245, 232];
const ORANGE: Rgb = [211, 84, 0];
const GOLD: Rgb = [241, 196, 15];
const WHITE: Rgb = [255, 255, 255];
const PLATE_RIM: Rgb = [226, 220, 212];
const CRUST: Rgb = [222, 160, 80];
const TOMATO: Rgb = [196, 48, 32];
const CHEESE: Rgb = [250, 226, 150];
const BASIL: Rgb = [46, 125, 50];
const LEAF: Rgb = [104, 168, 62];
const OLIVE: Rgb = [52, 40, 36];
const WOOD: Rgb = [150, 96, 58];
const GLASS: Rgb = [176, 214, 226];

/** A repeatable sequence of numbers in [0, 1) from a seed. */
function random(seed: number): () => number {
  // Mixed first, so that neighbouring seeds (dish ids in a row) start far apart.
  let state = Math.imul(seed ^ (seed >>> 16), 0x45d9f3b) >>> 0;
  state = Math.imul(state ^ (state >>> 16), 0x45d9f3b) >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const pick = <T>(next: () => number, items: T[]): T => items[Math.floor(next() * items.length)];

/** Scattered small round pieces (toppings, leaves) within a circle. */
function scatter(canvas: Canvas, next: () => number, cx: number, cy: number, within: number, count: number, size: number, colours: Rgb[]): void {
  for (let i = 0; i < count; i++) {
    const [angle, distance] = [next() * Math.PI * 2, Math.sqrt(next()) * within];
    const [x, y] = [cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance];
    canvas.fill(ellipse(x, y, size * (0.8 + next() * 0.5), size * (0.6 + next() * 0.4), next() * Math.PI), pick(next, colours));
  }
}

function pizza(canvas: Canvas, next: () => number, cx: number, cy: number, r: number): void {
  canvas.fill(circle(cx, cy, r), CRUST);
  canvas.fill(circle(cx, cy, r * 0.86), TOMATO);
  scatter(canvas, next, cx, cy, r * 0.7, 9, r * 0.16, [CHEESE]);
  scatter(canvas, next, cx, cy, r * 0.72, 7, r * 0.08, [BASIL, OLIVE, WINE]);
}

function salad(canvas: Canvas, next: () => number, cx: number, cy: number, r: number): void {
  scatter(canvas, next, cx, cy, r * 0.75, 26, r * 0.22, [LEAF, BASIL, [140, 190, 80]]);
  scatter(canvas, next, cx, cy, r * 0.6, 6, r * 0.12, [TOMATO]);
  scatter(canvas, next, cx, cy, r * 0.6, 5, r * 0.08, [CHEESE, WHITE]);
}

function pasta(canvas: Canvas, next: () => number, cx: number, cy: number, r: number): void {
  scatter(canvas, next, cx, cy, r * 0.72, 40, r * 0.16, [[236, 196, 110], [226, 182, 96]]);
  canvas.fill(circle(cx, cy - r * 0.05, r * 0.38), TOMATO);
  scatter(canvas, next, cx, cy - r * 0.05, r * 0.3, 5, r * 0.07, [[160, 40, 26]]);
  canvas.fill(ellipse(cx + r * 0.12, cy - r * 0.2, r * 0.16, r * 0.08, 0.6), BASIL);
}

function drink(canvas: Canvas, next: () => number, cx: number, cy: number, r: number): void {
  const liquid = pick(next, [ORANGE, GOLD, WINE, [120, 60, 30]] as Rgb[]);
  canvas.fill(rect(cx - r * 0.45, cy - r * 0.9, r * 0.9, r * 1.7), GLASS, 0.7);
  canvas.fill(rect(cx - r * 0.4, cy - r * 0.45, r * 0.8, r * 1.2), liquid);
  canvas.fill(rect(cx - r * 0.3, cy - r * 0.8, r * 0.08, r * 1.4), WHITE, 0.5);
}

function dessert(canvas: Canvas, next: () => number, cx: number, cy: number, r: number): void {
  canvas.fill(rect(cx - r * 0.6, cy - r * 0.35, r * 1.2, r * 0.7), [230, 205, 160]);
  canvas.fill(rect(cx - r * 0.6, cy - r * 0.35, r * 1.2, r * 0.2), [110, 70, 40]);
  canvas.fill(rect(cx - r * 0.6, cy + r * 0.05, r * 1.2, r * 0.08), [110, 70, 40]);
  scatter(canvas, next, cx + r * 0.4, cy - r * 0.55, r * 0.1, 3, r * 0.1, [TOMATO, WINE]);
}

/** What a dish picture shows; without a kind the seed chooses one of the plated foods. */
export type FoodKind = 'pizza' | 'pasta' | 'salad' | 'drink' | 'dessert';
const FOODS = { pizza, pasta, salad, drink, dessert };
const PLATED: FoodKind[] = ['pizza', 'pasta', 'salad'];

/** A dish on a white plate (a drink in its glass) on a table cloth; the seed varies the cloth and the pieces. */
export function dishPicture(width: number, height: number, seed: number, kind?: FoodKind): Buffer {
  const next = random(seed);
  const cloth = pick(next, [CREAM, LIGHT_CREAM, [236, 214, 190]] as Rgb[]);
  const canvas = new Canvas(width, height, cloth);
  // A wine-red napkin across a corner frames the plate.
  canvas.fill(polygon([[width * 0.62, 0], [width, 0], [width, height * 0.55]]), WINE, 0.9);
  // A wide picture (a category's banner) sets several dishes side by side.
  const plates = Math.max(1, Math.round(width / height / 1.2));
  for (let i = 0; i < plates; i++) {
    const [cx, cy, r] = [(width * (i + 0.46 + (plates > 1 ? 0.04 : 0))) / plates, height * 0.52, Math.min(width / plates, height) * 0.42];
    const food = FOODS[kind ?? pick(next, PLATED)];
    if (food === drink) {
      drink(canvas, next, cx, cy, r * 0.8);
      continue;
    }
    plate(canvas, cx, cy, r);
    food(canvas, next, cx, cy, r * 0.74);
  }
  return canvas.png();
}

function plate(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.fill(circle(cx + r * 0.05, cy + r * 0.07, r), [0, 0, 0], 0.12);
  canvas.fill(circle(cx, cy, r), PLATE_RIM);
  canvas.fill(circle(cx, cy, r * 0.9), WHITE);
}

/** A phone showing a dish: the picture beside the "get the app" banner. */
export function phonePicture(width: number, height: number, seed: number): Buffer {
  const next = random(seed);
  const canvas = new Canvas(width, height);
  const [w, h] = [Math.min(width * 0.8, height * 0.5), height * 0.92];
  const [x, y] = [(width - w) / 2, (height - h) / 2];
  canvas.fill(rect(x, y, w, h), BROWN);
  canvas.fill(rect(x + w * 0.06, y + h * 0.06, w * 0.88, h * 0.86), LIGHT_CREAM);
  canvas.fill(rect(x + w * 0.06, y + h * 0.06, w * 0.88, h * 0.1), WINE);
  plate(canvas, width / 2, y + h * 0.45, w * 0.32);
  pizza(canvas, next, width / 2, y + h * 0.45, w * 0.24);
  canvas.fill(rect(x + w * 0.18, y + h * 0.75, w * 0.64, h * 0.07), ORANGE);
  return canvas.png();
}

/** A shop front: the wall in a brand colour, an awning, windows lit warm, a door and a plant. */
export function branchPicture(width: number, height: number, seed: number): Buffer {
  const next = random(seed);
  const canvas = new Canvas(width, height);
  canvas.gradient([214, 230, 238], LIGHT_CREAM);
  const wall = pick(next, [WINE, [120, 52, 40], [96, 64, 48]] as Rgb[]);
  const [left, right, top, ground] = [width * 0.08, width * 0.92, height * 0.1, height * 0.86];
  canvas.fill(rect(left, top, right - left, ground - top), wall);
  canvas.fill(rect(left - width * 0.02, top - height * 0.03, right - left + width * 0.04, height * 0.05), BROWN);
  // Upper windows.
  const upper = 3;
  for (let i = 0; i < upper; i++) {
    const w = (right - left) / (upper * 2);
    const x = left + w * 0.5 + i * w * 2;
    canvas.fill(rect(x, top + height * 0.07, w, height * 0.17), CREAM);
    canvas.fill(rect(x + w * 0.1, top + height * 0.085, w * 0.8, height * 0.14), [170, 200, 214]);
  }
  // Shop front: a lit window and a door under a striped awning.
  const shopTop = height * 0.5;
  canvas.fill(rect(left + width * 0.05, shopTop, width * 0.48, ground - shopTop - height * 0.04), GOLD);
  canvas.fill(rect(left + width * 0.07, shopTop + height * 0.02, width * 0.44, ground - shopTop - height * 0.08), [255, 214, 120]);
  canvas.fill(rect(left + width * 0.2, ground - height * 0.14, width * 0.16, height * 0.05), WOOD);
  canvas.fill(rect(right - width * 0.26, shopTop + height * 0.01, width * 0.17, ground - shopTop - height * 0.01), BROWN);
  canvas.fill(circle(right - width * 0.12, shopTop + height * 0.2, width * 0.008), GOLD);
  const stripes = 8;
  const [awningTop, awningBottom] = [shopTop - height * 0.12, shopTop - height * 0.02];
  for (let i = 0; i < stripes; i++) {
    const [x0, x1] = [left + ((right - left) * i) / stripes, left + ((right - left) * (i + 1)) / stripes];
    const colour = i % 2 ? WHITE : pick(next, [ORANGE, WINE]);
    canvas.fill(polygon([[x0 + width * 0.01, awningTop], [x1 + width * 0.01, awningTop], [x1, awningBottom], [x0, awningBottom]]), colour);
    canvas.fill(circle((x0 + x1) / 2, awningBottom, (x1 - x0) / 2), colour);
  }
  // Pavement and a potted plant by the door.
  canvas.fill(rect(0, ground, width, height - ground), [190, 182, 172]);
  canvas.fill(rect(right - width * 0.06, ground - height * 0.09, width * 0.06, height * 0.09), ORANGE);
  scatter(canvas, next, right - width * 0.03, ground - height * 0.15, width * 0.04, 10, width * 0.025, [BASIL, LEAF]);
  return canvas.png();
}

/**
 * The landing page's scene: a light wooden table with dishes at both edges, the middle left
 * calm and light so that the page's title stands out on it.
 */
export function heroPicture(width: number, height: number, seed: number): Buffer {
  const next = random(seed);
  const canvas = new Canvas(width, height);
  canvas.gradient(LIGHT_CREAM, [238, 220, 190]);
  // Table boards.
  const boards = 6;
  for (let i = 0; i < boards; i++) canvas.fill(rect(0, (height * i) / boards, width, 2), [226, 204, 170]);
  const r = height * 0.3;
  plate(canvas, width * 0.06, height * 0.3, r);
  pizza(canvas, next, width * 0.06, height * 0.3, r * 0.74);
  plate(canvas, width * 0.95, height * 0.78, r);
  salad(canvas, next, width * 0.95, height * 0.78, r * 0.74);
  plate(canvas, width * 0.9, height * 0.12, r * 0.55);
  pasta(canvas, next, width * 0.9, height * 0.12, r * 0.4);
  // Herbs and tomatoes strewn near the dishes.
  scatter(canvas, next, width * 0.2, height * 0.85, height * 0.12, 8, height * 0.02, [BASIL, LEAF]);
  scatter(canvas, next, width * 0.78, height * 0.4, height * 0.1, 5, height * 0.025, [TOMATO]);
  canvas.fill(polygon([[0, height], [width * 0.14, height], [width * 0.1, height * 0.72], [0, height * 0.7]]), WINE, 0.85);
  return canvas.png();
}

/** The brand's round mark on a clear ground: a wine disc, a cream ring and a slice of pizza. */
export function brandMark(size: number): Buffer {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(circle(c, c, size * 0.48), WINE);
  canvas.fill(circle(c, c, size * 0.4), CREAM);
  canvas.fill(circle(c, c, size * 0.36), WINE);
  canvas.fill(polygon([[c, c + size * 0.24], [c - size * 0.16, c - size * 0.14], [c + size * 0.16, c - size * 0.14]]), CHEESE);
  canvas.fill(rect(c - size * 0.17, c - size * 0.2, size * 0.34, size * 0.07), CRUST);
  for (const [dx, dy] of [[-0.06, -0.07], [0.05, -0.06], [0, 0.05]]) canvas.fill(circle(c + size * dx, c + size * dy, size * 0.03), TOMATO);
  return canvas.png();
}

/** A step of the landing page's "how it works": a plain glyph in wine red on a clear ground. */
export function stepIcon(size: number, step: number): Buffer {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  if (step === 1) {
    // A map pin: where the order goes.
    canvas.fill(circle(c, c * 0.8, size * 0.26), WINE);
    canvas.fill(polygon([[c - size * 0.22, c * 0.95], [c + size * 0.22, c * 0.95], [c, size * 0.9]]), WINE);
    canvas.fill(circle(c, c * 0.8, size * 0.1), CREAM);
  } else if (step === 2) {
    // A plate with a fork and knife: choosing the dishes.
    canvas.fill(circle(c, c, size * 0.3), WINE);
    canvas.fill(circle(c, c, size * 0.2), CREAM);
    canvas.fill(rect(size * 0.08, size * 0.2, size * 0.06, size * 0.6), WINE);
    canvas.fill(rect(size * 0.86, size * 0.2, size * 0.06, size * 0.6), WINE);
  } else {
    // A bag: the order on its way.
    canvas.fill(rect(size * 0.22, size * 0.36, size * 0.56, size * 0.5), WINE);
    canvas.fill(ellipse(c, size * 0.36, size * 0.16, size * 0.16), WINE);
    canvas.fill(ellipse(c, size * 0.36, size * 0.1, size * 0.1), CREAM);
    canvas.fill(rect(size * 0.22, size * 0.36, size * 0.56, size * 0.04), CREAM);
  }
  return canvas.png();
}
