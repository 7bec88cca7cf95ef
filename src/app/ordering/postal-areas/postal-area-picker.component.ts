/*
 * Draws the search field of a postal-area picker together with its matches, errors, spinner and
 * not-found note. Keystrokes, taps on the field and taps on a match go straight to the picker
 * object passed in, which holds the state; the template reads its plain fields again at each
 * change detection. The error texts come from the shared app state instead, where a search clears
 * them and a confirmation without a choice adds one.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, input } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import sadOutline from 'ionicons/dist/svg/sad-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import type { PostalArea } from '../../core/records';
import type { PostalAreaPicker } from './postal-area-picker';
import { postalAreaLabel } from './postal-areas';

/**
 * The postal-area search field with its matches, its errors and the not-found note. The dialog
 * that shows it owns the picker state and puts its own confirm button below.
 */
@Component({
  selector: 'app-postal-area-picker',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonIcon, IonInput, IonItem, IonList, IonSpinner, TranslatePipe],
  template: `
    <ion-item class="postal-field">
      <ion-input
        [value]="picker().text"
        [placeholder]="'key.select_delivery_area' | translate"
        (ionInput)="picker().typed($event.detail.value ?? '')"
        (click)="picker().clear()"
      ></ion-input>
    </ion-item>
    @if (picker().matches.length) {
      <ion-list class="postal-matches">
        @for (area of picker().matches; track $index) {
          <ion-item button class="postal-match" (click)="picker().choose(area)">{{ label(area) }}</ion-item>
        }
      </ion-list>
    }
    @for (error of postalErrors; track $index) {
      <p class="postal-error">{{ 'key.' + error | translate }}</p>
    }
    @if (picker().loading && picker().text) {
      <div class="postal-loading"><ion-spinner aria-hidden="true" name="dots"></ion-spinner></div>
    }
    @if (picker().showsNotFound) {
      <div class="postal-not-found">
        <ion-icon aria-hidden="true" name="sad-outline"></ion-icon>
        <p>{{ 'key.sorry_we_re_not_delivering_to_this_location' | translate }}</p>
      </div>
    }
    <ng-content></ng-content>
  `,
  styles: `
    .postal-error { color: var(--ion-color-danger); }
    .postal-not-found, .postal-loading { text-align: center; }
    .postal-not-found ion-icon { font-size: 48px; }
  `,
})
export class PostalAreaPickerComponent implements OnDestroy {
  /**
   * Created and loaded by the parent, but disposed here when the component is destroyed.
   */
  readonly picker = input.required<PostalAreaPicker>();
  private readonly app = inject(AppService);

  constructor() {
    registerIcons({ sadOutline });
  }

  /**
   * A value that is not a list counts as no errors; a bare string would otherwise be walked letter
   * by letter in the template, one paragraph each.
   */
  get postalErrors(): unknown[] {
    const errors = this.app.appObject.errors?.['postalCode'];
    return Array.isArray(errors) ? errors : [];
  }

  label(area: PostalArea): string {
    return postalAreaLabel(area);
  }

  /**
   * Cancels a search still waiting for its delay and outdates a running load, so a late reply no
   * longer changes the picker. The picker object itself stays usable: its owner can load it again.
   */
  ngOnDestroy(): void {
    this.picker().dispose();
  }
}
