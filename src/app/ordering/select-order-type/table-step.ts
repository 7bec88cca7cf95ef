import type { DiningTable, Restaurant } from '../../core/records';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** How the table step starts: an open table order at another branch, or this branch's tables. */
export type TableStepStart = { kind: 'elsewhere'; branch: Restaurant | undefined } | { kind: 'fetch-tables' };

export function tableStepStart(orderTable: DiningTable | null | undefined, tableRestaurant: Partial<Restaurant>, restaurants: Restaurant[]): TableStepStart {
  const tableBranchId = orderTable?.restaurants_id;
  if (tableBranchId !== undefined && tableBranchId !== null && tableBranchId !== '' && !sameId(tableBranchId, tableRestaurant.id)) {
    return { kind: 'elsewhere', branch: restaurants.find(branch => sameId(branch?.id, tableBranchId)) };
  }
  return { kind: 'fetch-tables' };
}

export const COUNTDOWN_START = 3;
const TICK_MS = 1000;

/**
 * The countdown before a branch's menu opens. It belongs to one dialog: `stop` when the dialog
 * goes away, so a countdown never outlives it nor acts on another dialog.
 */
export class TableCountdown {
  remaningTime = COUNTDOWN_START;
  private timer: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(onEnd: () => void): void {
    this.stop();
    this.remaningTime = COUNTDOWN_START;
    this.timer = setInterval(() => {
      this.remaningTime -= 1;
      if (this.remaningTime > 0) return;
      this.stop();
      onEnd();
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
