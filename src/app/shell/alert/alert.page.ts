import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, close } from 'ionicons/icons';
import { AppService } from '../../core/app.service';
import { PressableDirective } from '../../core/a11y/pressable.directive';

const SUCCESS_COLOR = '#2ecc71';
const ERROR_COLOR = '#dc0000';

/**
 * The typed message box, always shown as a modal dialog. Backend HTML in the message goes
 * through Angular's sanitiser (`[innerHTML]`); names and plain texts are bound as text.
 */
@Component({
  selector: 'app-alert',
  templateUrl: './alert.page.html',
  styleUrl: './alert.page.scss',
  imports: [IonIcon, NgTemplateOutlet, TranslatePipe, PressableDirective],
})
export class AlertPage implements OnInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  type = '';
  title = '';
  message = '';
  autoClose = false;

  readonly alertDismissAfter = 3000;
  private autoCloseTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor() {
    addIcons({ alertCircle, checkmarkCircle, close });
  }

  ngOnInit(): void {
    if (this.autoClose) this.autoCloseTimer = setTimeout(() => this.close(), this.alertDismissAfter);
  }

  ngOnDestroy(): void {
    clearTimeout(this.autoCloseTimer);
  }

  /** Closes this box only, never whichever dialog happens to be on top. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.autoCloseTimer);
    this.host.nativeElement
      .closest('ion-modal')
      ?.dismiss()
      .catch(() => undefined);
  }

  get looksSuccessful(): boolean {
    return this.type === 'success' || this.type === 'reservation-success';
  }

  /** The 5 px top edge: the theme's primary colour when it sets one. */
  get edgeColor(): string {
    const primary = this.app.activeTheme['primaryColor'];
    if (typeof primary === 'string' && primary) return primary;
    return this.looksSuccessful ? SUCCESS_COLOR : ERROR_COLOR;
  }

  get lookColor(): string {
    return this.looksSuccessful ? SUCCESS_COLOR : ERROR_COLOR;
  }

  get primaryColor(): string {
    return this.app.activeTheme['primaryColor'] ?? '';
  }

  get favouriteName(): string {
    return this.app.appObject.favouriteRestaurant?.name ?? '';
  }
}
