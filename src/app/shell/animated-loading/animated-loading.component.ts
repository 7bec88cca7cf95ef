/*
 * Draws the ring from a list computed once per instance; the turning is done by CSS alone, so
 * `OnPush` has nothing to update after the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

const DOTS = 8;

/** The loading spinner: eight dots on a circle, fading round clockwise once a second. */
@Component({
  selector: 'app-animatedloading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="spinner" role="progressbar" aria-label="loading">
    @for (dot of dots; track dot.angle) {
      <span class="dot" [style.transform]="'rotate(' + dot.angle + 'deg) translateY(-27px)'" [style.opacity]="dot.opacity"></span>
    }
  </div>`,
  styles: `
    :host { display: inline-block; }
    .spinner { position: relative; width: 70px; height: 70px; animation: turn 1s linear infinite; }
    .dot {
      position: absolute; left: 27px; top: 27px; width: 16px; height: 16px; border-radius: 50%;
      background: rgb(var(--loading-spinner-rgb, 255, 7, 28));
    }
    @keyframes turn { to { transform: rotate(360deg); } }
  `,
})
export class AnimatedLoadingComponent {
  /**
   * Angles step by 360 / 8 = 45 degrees, from 0 to 315. Opacity rises evenly from 0.05 to 0.9, so
   * dot 1 gets 0.171; the leading `+` turns the text from `toFixed` back into a number.
   */
  readonly dots = Array.from({ length: DOTS }, (_, i) => ({
    angle: i * (360 / DOTS),
    opacity: +(0.05 + (i * (0.9 - 0.05)) / (DOTS - 1)).toFixed(3),
  }));
}
