import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

const ICON_INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'] as const;

export interface IonIcon {
  color?: string;
  flipRtl?: boolean;
  icon?: string;
  ios?: string;
  lazy?: boolean;
  md?: string;
  mode?: string;
  name?: string;
  sanitize?: boolean;
  size?: string;
  src?: string;
}

/**
 * The `ion-icon` element for templates, bound as `@ionic/angular`'s proxy binds it, but defined
 * from the icon element Ionic's own components carry. That one runs on the Ionic runtime loaded
 * at start, where the `ionicons` package's element brings a second runtime (9 kB gzip) to every
 * screen with an icon. Both read the same icon registry.
 */
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'],
})
export class IonIcon {
  private readonly el: HTMLElement & Record<string, unknown> = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  static {
    defineCustomElement();
    for (const input of ICON_INPUTS) {
      Object.defineProperty(this.prototype, input, {
        get(this: IonIcon) {
          return this.el[input];
        },
        set(this: IonIcon, value: unknown) {
          this.zone.runOutsideAngular(() => (this.el[input] = value));
        },
      });
    }
  }

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
