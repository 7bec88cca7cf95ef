import { toLocalDate, type DateInput } from '../../core/format/date-format';
import { allocateTimeUnits, countdownParts } from './open-status';

/**
 * The live countdown to a closed branch's reopening: one 1000 ms timer at most, replaced by
 * every start and ended by `stop`, so a tick never runs for an older countdown.
 */
export class ReopeningCountdown {
  daysToDday?: number;
  hoursToDday?: number;
  minutesToDday?: number;
  secondsToDday?: number;
  /** A countdown was started and not yet stopped. */
  isCounter = false;
  private timer?: ReturnType<typeof setInterval>;

  constructor(private readonly now: () => number = Date.now) {}

  /** `target` is read at every tick, so a settings reload that moves the date is followed. */
  start(target: () => DateInput): void {
    this.stop();
    this.timer = setInterval(() => this.getTimeDifference(target()), 1000);
    this.isCounter = true;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.isCounter = false;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** The date is read as a local date and time; past it, the countdown ends. */
  getTimeDifference(date: DateInput): void {
    const at = toLocalDate(date);
    if (!at) {
      this.stop();
      this.clearUnits();
      return;
    }
    const left = at.getTime() - this.now();
    if (left < 0) {
      this.stop();
      return;
    }
    const units = allocateTimeUnits(left);
    this.daysToDday = units.days;
    this.hoursToDday = units.hours;
    this.minutesToDday = units.minutes;
    this.secondsToDday = units.seconds;
  }

  /** The parts of the line under "we open in"; empty while nothing is left to show. */
  get parts(): string[] {
    return countdownParts({ days: this.daysToDday, hours: this.hoursToDday, minutes: this.minutesToDday, seconds: this.secondsToDday });
  }

  private clearUnits(): void {
    this.daysToDday = this.hoursToDday = this.minutesToDday = this.secondsToDday = undefined;
  }
}
