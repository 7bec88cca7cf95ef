import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import type { CrossSellingQuestion } from '../../core/records';
import { toAmount } from '../../core/format/money';

/** Suggestions offered after a dish went into the cart: its cross-selling questions. */
@Component({
  selector: 'app-cross-selling',
  // Reads the shared state directly, so it is checked with every change.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './cross-selling.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, TranslatePipe],
})
export class CrossSellingPage {
  readonly app = inject(AppService);
  @Input() crossSellingProducts: CrossSellingQuestion[] = [];
  /** Accepted from the openers; not used here. */
  @Input() selectedDishCategory: unknown;
  @Input() title = '';

  get questions(): CrossSellingQuestion[] {
    return (this.crossSellingProducts ?? []).filter(q => toAmount(q?.category?.count) > 0);
  }

  questionText(question: CrossSellingQuestion): string {
    const text = question[this.app.appObject.currentLang];
    return typeof text === 'string' ? text : '';
  }

  dismiss(): void {
    this.app.hideCartButton = false;
    void this.app.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
