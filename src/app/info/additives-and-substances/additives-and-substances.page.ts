import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { type ViewDidEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

/** The brand's additive and allergen lists; descriptions are backend HTML, bound through the sanitiser. */
@Component({
  selector: 'app-additives-and-substances',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './additives-and-substances.page.html',
  styleUrl: './additives-and-substances.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class AdditivesAndSubstancesPage implements OnInit, ViewDidEnter {
  readonly app = inject(AppService);

  // The web dialog shows the lists each time it opens; a phone page each time it is entered.
  ngOnInit(): void {
    if (this.app.isWebVersion) void this.load();
  }

  ionViewDidEnter(): void {
    if (!this.app.isWebVersion) void this.load();
  }

  private async load(): Promise<void> {
    await this.app.whenStateRestored();
    await this.app.getAdditivesAndSub();
  }
}
