import { Injectable } from '@angular/core';

/** The attribute that marks an element to fade in when it first scrolls into view. */
export const REVEAL_ATTRIBUTE = 'data-reveal';
/** Added once the element has been seen; the styles animate on it. */
export const REVEALED_CLASS = 'revealed';

/** Fades marked elements in as they scroll into view. Only the web menu uses it, so it is provided where it is first injected. */
@Injectable({ providedIn: 'root', useFactory: () => new IntersectionScrollReveal() })
export abstract class ScrollReveal {
  /** Watches the marked elements under `root`; the returned function stops watching. */
  abstract start(root: ParentNode): () => void;
}

/** The browser's IntersectionObserver: each marked element is revealed once, then left alone. */
@Injectable()
export class IntersectionScrollReveal extends ScrollReveal {
  start(root: ParentNode): () => void {
    const elements = Array.from(root.querySelectorAll<HTMLElement>(`[${REVEAL_ATTRIBUTE}]`));
    if (typeof IntersectionObserver === 'undefined') {
      // Nothing to watch with: show everything at once rather than leave it hidden.
      for (const element of elements) element.classList.add(REVEALED_CLASS);
      return () => undefined;
    }
    const observer = new IntersectionObserver(
      entries => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          entry.target.classList.add(REVEALED_CLASS);
          observer.unobserve(entry.target);
        }
      },
      { rootMargin: '0px 0px -10% 0px', threshold: 0.1 },
    );
    for (const element of elements) observer.observe(element);
    return () => observer.disconnect();
  }
}
