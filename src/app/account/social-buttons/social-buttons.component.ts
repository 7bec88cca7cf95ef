/*
 * Draws one button per entry of `providers` and reports a tap through `choose`. It holds no
 * sign-in logic and no state of its own: the parent decides which providers appear and in which
 * order, runs the sign-in, and sets `busy` while it lasts. The provider name drives the rest,
 * since the style class, the picture and the label are all looked up by it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import chevronForward from 'ionicons/dist/svg/chevron-forward.svg' with { loader: 'text' };
import type { SocialProvider } from '../../core/platform/social-sign-in';

/**
 * The social sign-in buttons of the login screen and the registration chooser: plain buttons
 * drawn as the list's button items were, so the screens need not load the item, list and label
 * elements for them.
 */
@Component({
  selector: 'app-social-buttons',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonIcon, TranslatePipe],
  template: `
    <div class="social-buttons">
      @for (provider of providers(); track provider) {
        <button type="button" class="social-button" [class]="'social-' + provider" [disabled]="busy()" (click)="choose.emit(provider)">
          <img class="social-icon" [src]="'/assets/icon/' + provider + '.png'" alt="" width="28" height="28" />
          <span class="social-label">{{ labels()[provider] | translate }}</span>
          <ion-icon name="chevron-forward" aria-hidden="true" [style.color]="iconColor()"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .social-buttons {
      padding: 8px 0;
      background: var(--ion-item-background, var(--ion-background-color, #fff));
    }
    .social-button {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 50px;
      margin: 0 0 10px;
      padding: 0 16px;
      border: 1px solid rgba(0, 0, 0, 0.12);
      border-radius: 10px;
      background: var(--ion-item-background, #fff);
      color: var(--ion-item-color, var(--ion-text-color, #000));
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    @media (any-hover: hover) {
      .social-button:hover { background-image: linear-gradient(rgb(0 0 0 / 4%), rgb(0 0 0 / 4%)); }
    }
    .social-button:focus-visible { outline: none; background-image: linear-gradient(rgb(0 0 0 / 12%), rgb(0 0 0 / 12%)); }
    .social-button:disabled { opacity: 0.3; pointer-events: none; }
    .social-icon { width: 28px; height: 28px; margin-inline-end: 16px; object-fit: contain; }
    .social-label { flex: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    ion-icon { flex: none; margin-inline-start: 16px; font-size: 24px; }
  `,
})
export class SocialButtonsComponent {
  /**
   * Drawn in the given order. Names must be unique because the loop tracks by them, and each needs
   * a picture: 'google' loads /assets/icon/google.png.
   */
  readonly providers = input.required<SocialProvider[]>();
  /**
   * Translation keys, not finished texts. The type asks for a key for every provider, including
   * those not shown.
   */
  readonly labels = input.required<Record<SocialProvider, string>>();
  /**
   * Colours the chevron only; the label takes its colour from the stylesheet.
   */
  readonly iconColor = input<string>('');
  /**
   * Disables all the buttons together, so no second provider can be chosen during a sign-in.
   */
  readonly busy = input<boolean>(false);
  /**
   * Emitting does not set `busy`; the parent has to do that.
   */
  readonly choose = output<SocialProvider>();

  constructor() {
    // Done in the constructor so the icon is registered before the template first asks for
    // "chevron-forward".
    registerIcons({ chevronForward });
  }
}
