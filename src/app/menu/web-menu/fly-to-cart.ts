/** The fly-to-cart icon's look: at rest it has no place and cannot be seen. */
export type CartIconState = 'rest' | 'shown' | 'pulsing' | 'fading';

export interface CartIconPlace {
  left: string;
  top: string;
}

/** When each step of the flight starts, after the click. */
export const FLIGHT_STEPS_MS = { show: 500, pulse: 1000, land: 2500, add: 3000 } as const;

export interface FlightView {
  state: CartIconState;
  place: CartIconPlace | null;
}

/**
 * The one fly-to-cart icon and the flights that move it. Each click runs its own steps; the
 * dish goes into the cart at the last one. `cancel()` ends every flight that has not landed,
 * without adding its dish.
 */
export class FlyToCart {
  readonly view: FlightView = { state: 'rest', place: null };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly changed: () => void = () => undefined) {}

  /** Starts a flight from the click's window point to `target`; `land` runs when it ends. */
  fly(from: { x: number; y: number }, target: () => CartIconPlace, land: () => void): void {
    this.move('rest', { left: `${from.x}px`, top: `${from.y}px` });
    this.at(FLIGHT_STEPS_MS.show, () => this.move('shown', { left: '50%', top: '50%' }));
    this.at(FLIGHT_STEPS_MS.pulse, () => this.move('pulsing', this.view.place));
    this.at(FLIGHT_STEPS_MS.land, () => this.move('fading', target()));
    this.at(FLIGHT_STEPS_MS.add, () => {
      this.move('rest', null);
      land();
    });
  }

  get flying(): boolean {
    return this.timers.size > 0;
  }

  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.move('rest', null);
  }

  private move(state: CartIconState, place: CartIconPlace | null): void {
    this.view.state = state;
    this.view.place = place;
    this.changed();
  }

  private at(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }
}

/** 100 px right of and 40 px below the top-left corner of the cart header's icon. */
export function landingPlace(icon: Element | null | undefined): CartIconPlace {
  const box = icon?.getBoundingClientRect();
  if (!box) return { left: '100%', top: '0px' };
  return { left: `${box.left + 100}px`, top: `${box.top + 40}px` };
}

/** The middle of an element such as the bottom cart bar's icon. */
export function centreOf(element: Element | null | undefined): CartIconPlace {
  const box = element?.getBoundingClientRect();
  if (!box) return { left: '50%', top: '100%' };
  return { left: `${box.left + box.width / 2}px`, top: `${box.top + box.height / 2}px` };
}
