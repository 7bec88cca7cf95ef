/*
 * Draws the spinner with CSS alone: the component has no inputs and no changing state, so nothing
 * needs to be re-rendered while it turns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The waiting spinner of the order summary: eight dots whose brightness steps round once a second. */
@Component({
  selector: 'app-orderanimatedloading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="order-spinner" role="progressbar" aria-label="loading">
    @for (angle of angles; track angle) {
      <span class="dot" [style.transform]="'rotate(' + angle + 'deg) translateY(-14px)'" [style.animation-delay]="(angle / 360 - 1) + 's'"></span>
    }
  </div>`,
  styles: `
    :host { display: inline-block; }
    .order-spinner { position: relative; width: 40px; height: 40px; }
    .dot {
      position: absolute; left: 16px; top: 16px; width: 8px; height: 8px; border-radius: 50%;
      background: rgb(var(--loading-spinner-rgb, 204, 31, 181));
      animation: fade 1s steps(8, end) infinite;
    }
    @keyframes fade { from { opacity: 1; } to { opacity: 0.15; } }
  `,
})
export class OrderAnimatedLoadingComponent {
  /**
   * Gives 0 to 315 degrees. The template turns each angle into a negative delay, 45 becoming 45 /
   * 360 - 1 = -0.875 s, so the dots start at different points of the fade at once.
   */
  readonly angles = Array.from({ length: 8 }, (_, i) => i * 45);
}
