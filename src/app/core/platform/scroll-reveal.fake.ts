import { Injectable } from '@angular/core';
import { REVEALED_CLASS, REVEAL_ATTRIBUTE, ScrollReveal } from './scroll-reveal';

/** Reveals every marked element at once and counts the starts and stops. */
@Injectable()
export class FakeScrollReveal extends ScrollReveal {
  starts = 0;
  stops = 0;

  start(root: ParentNode): () => void {
    this.starts++;
    for (const element of Array.from(root.querySelectorAll(`[${REVEAL_ATTRIBUTE}]`))) element.classList.add(REVEALED_CLASS);
    return () => void this.stops++;
  }
}
