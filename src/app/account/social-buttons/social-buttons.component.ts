import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import chevronForward from 'ionicons/dist/svg/chevron-forward.svg' with { loader: 'text' };
import type { SocialProvider } from '../../core/platform/social-sign-in';

/** The social sign-in buttons of the login screen and the registration chooser. */
@Component({
  selector: 'app-social-buttons',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonIcon, IonItem, IonLabel, IonList, TranslatePipe],
  template: `
    <ion-list class="social-buttons" lines="none">
      @for (provider of providers(); track provider) {
        <ion-item button detail="false" class="social-button" [class]="'social-' + provider" [disabled]="busy()" (click)="choose.emit(provider)">
          <img slot="start" class="social-icon" [src]="'/assets/icon/' + provider + '.png'" alt="" width="28" height="28" />
          <ion-label>{{ labels()[provider] | translate }}</ion-label>
          <ion-icon aria-hidden="true" slot="end" name="chevron-forward" [style.color]="iconColor()"></ion-icon>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .social-button {
      --background: var(--ion-item-background, #fff);
      border: 1px solid rgba(0, 0, 0, 0.12);
      border-radius: 10px;
      margin-bottom: 10px;
    }
    .social-icon { width: 28px; height: 28px; object-fit: contain; }
  `,
})
export class SocialButtonsComponent {
  readonly providers = input.required<SocialProvider[]>();
  readonly labels = input.required<Record<SocialProvider, string>>();
  readonly iconColor = input<string>('');
  readonly busy = input<boolean>(false);
  readonly choose = output<SocialProvider>();

  constructor() {
    registerIcons({ chevronForward });
  }
}
