import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, NgZone, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import type { EmblaCarouselType } from 'embla-carousel';
import { LazyFamily } from '../../core/lazy-family';

/** Swiper's default pause between two automatic steps. */
const AUTO_ADVANCE_PAUSE_MS = 3000;

type CarouselFactory = typeof import('embla-carousel').default;

/** The carousel library, loaded with the first slider rather than with the screens that have one. */
const carouselLibrary = new LazyFamily<CarouselFactory>('carousel library', () => import('embla-carousel').then(m => m.default));

/**
 * A row of slides: the projected children, `perView` of them in view, starting at
 * `startIndex`, optionally advancing by itself and with page dots. Automatic advance runs only
 * while the slider is on screen, so a screen left in the navigation stack keeps no timer.
 */
@Component({
  selector: 'app-slider',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
  // The slides are projected, so the track's rule for its children must reach them.
  encapsulation: ViewEncapsulation.None,
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  @Input() startIndex = 0;
  @Input() perView = 1;
  @Input() autoAdvance = false;
  @Input() dots = false;

  @ViewChild('viewport', { static: true }) private viewport!: ElementRef<HTMLElement>;
  private readonly zone = inject(NgZone);
  private readonly host = inject(ElementRef<HTMLElement>);
  private embla?: EmblaCarouselType;
  private timer?: ReturnType<typeof setInterval>;
  private visibility?: IntersectionObserver;
  private onScreen = false;
  snaps: number[] = [];
  selected = 0;

  private destroyed = false;

  ngAfterViewInit(): void {
    // Until the library is in, the slides show as a plain row from the first one.
    carouselLibrary.load().then(
      EmblaCarousel => {
        if (!this.destroyed) this.attach(EmblaCarousel);
      },
      err => console.log('error : ', err),
    );
  }

  private attach(EmblaCarousel: CarouselFactory): void {
    // A 400 ms transition; embla counts its duration in its own units.
    this.embla = EmblaCarousel(this.viewport.nativeElement, { startIndex: this.startIndex, duration: 25, align: 'start', containScroll: 'trimSnaps' });
    const refresh = () => this.zone.run(() => this.readSnaps());
    // Slides often arrive after the slider: the first ones to arrive open at the start slide.
    this.embla.on('reInit', () => this.applyStartIndex());
    this.embla.on('select', refresh).on('reInit', refresh).on('pointerDown', () => this.stopTimer()).on('settle', () => this.startTimer());
    this.applyStartIndex();
    this.readSnaps();
    if (typeof IntersectionObserver === 'undefined') {
      this.onScreen = true;
      this.startTimer();
      return;
    }
    this.visibility = new IntersectionObserver(entries => {
      this.onScreen = entries.some(e => e.isIntersecting);
      if (this.onScreen) this.startTimer();
      else this.stopTimer();
    });
    this.visibility.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopTimer();
    this.visibility?.disconnect();
    this.embla?.destroy();
  }

  goTo(index: number): void {
    this.embla?.scrollTo(index);
  }

  previous(): void {
    this.embla?.scrollPrev();
  }

  next(): void {
    if (!this.embla) return;
    if (this.embla.canScrollNext()) this.embla.scrollNext();
    else this.embla.scrollTo(0);
  }

  private startApplied = false;

  private applyStartIndex(): void {
    if (!this.embla || this.startApplied || !this.embla.slideNodes().length) return;
    this.startApplied = true;
    this.embla.scrollTo(Math.min(this.startIndex, this.embla.scrollSnapList().length - 1), true);
  }

  private readSnaps(): void {
    if (!this.embla) return;
    this.snaps = this.embla.scrollSnapList();
    this.selected = this.embla.selectedScrollSnap();
  }

  private startTimer(): void {
    this.stopTimer();
    if (!this.autoAdvance || !this.onScreen) return;
    // Outside Angular: a step changes no bound state until embla reports the selection.
    this.zone.runOutsideAngular(() => (this.timer = setInterval(() => this.next(), AUTO_ADVANCE_PAUSE_MS)));
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
