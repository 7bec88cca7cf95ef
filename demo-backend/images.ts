// Pictures below "/images/": generated PNGs chosen by the kind of picture the path names, each
// seeded by its path so different dishes or branches look different, and cached. Dish pictures
// stay small bitmaps, as the photos of a real menu are: a menu of hundreds of pictures would
// otherwise measure the pictures instead of the app.
import type { ServerResponse } from 'node:http';
import { send } from './http-util.ts';
import { barMenu } from './fixtures/menu-bar.ts';
import { brandMenu } from './fixtures/menu-brand.ts';
import type { Rec } from './http-util.ts';
import { branchPicture, brandMark, dishPicture, heroPicture, phonePicture, stepIcon, type FoodKind } from './pictures.ts';

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

const KIND_OF_CATEGORY: [RegExp, FoodKind][] = [
  [/pizza/i, 'pizza'],
  [/pasta/i, 'pasta'],
  [/salat|snack/i, 'salad'],
  [/getränk|cocktail|alkoholfrei/i, 'drink'],
  [/dessert/i, 'dessert'],
];

/** What the fixtures' dishes and categories are, by id, so a pizza is drawn as a pizza. */
let foodKinds: { dishes: Map<string, FoodKind>; categories: Map<string, FoodKind> } | undefined;

function foodKind(group: 'dishes' | 'categories', id: string): FoodKind | undefined {
  if (!foodKinds) {
    foodKinds = { dishes: new Map(), categories: new Map() };
    for (const category of [...brandMenu(), ...barMenu()] as Rec[]) {
      const kind = KIND_OF_CATEGORY.find(([pattern]) => pattern.test(String(category.name)))?.[1];
      if (!kind) continue;
      foodKinds.categories.set(String(category.id), kind);
      for (const dish of category.dishes as Rec[]) foodKinds.dishes.set(String(dish.id), kind);
    }
  }
  return foodKinds[group].get(id);
}

const lastPart = (path: string): string => decodeURIComponent(path.split('/').pop() ?? '');

/** The picture kinds by the start of their path; anything else shows a dish. */
const KINDS: [prefix: string, draw: (path: string) => Buffer][] = [
  ['restaurant/dish/', path => dishPicture(128, 96, hash(path), foodKind('dishes', lastPart(path)))],
  ['restaurant/promotion/', path => dishPicture(400, 300, hash(path), foodKind('dishes', lastPart(path)))],
  ['restaurant-menu/', path => dishPicture(480, 160, hash(path), foodKind('categories', lastPart(path)))],
  ['restaurant-promotion/', path => branchPicture(400, 300, hash(path))],
  ['restaurant-web-home-background-img/', path => heroPicture(1400, 640, hash(path))],
  ['restaurant-home-background-app-img/', path => heroPicture(600, 900, hash(path))],
  ['restaurant-web-home-app-img/', path => phonePicture(360, 480, hash(path))],
  ['restaurant-logo/', () => brandMark(256)],
  ['restaurant-favicon/', () => brandMark(64)],
  ['landing-step/', path => stepIcon(128, Number(lastPart(path)) || 1)],
];

const pictures = new Map<string, Buffer>();

export function picturePng(path: string): Buffer {
  let picture = pictures.get(path);
  if (!picture) {
    const kind = KINDS.find(([prefix]) => path.startsWith(prefix));
    picture = kind ? kind[1](path) : dishPicture(400, 300, hash(path));
    pictures.set(path, picture);
  }
  return picture;
}

/** A dish's picture (kept for the menu's own tests and figures). */
export const dishPicturePng = (path: string): Buffer => picturePng(path);

export function sendImage(res: ServerResponse, path: string): void {
  send(res, 200, picturePng(path), 'image/png', { 'Cache-Control': 'public, max-age=3600' });
}
