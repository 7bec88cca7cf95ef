import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import alertCircle from 'ionicons/dist/svg/alert-circle.svg' with { loader: 'text' };
import checkmarkCircle from 'ionicons/dist/svg/checkmark-circle.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/**
 * The dialog's frame: a box in the middle of the dimmed page, as tall as its content, in both
 * layouts. Set here, with the lazily loaded screen, so the start-up styles need not carry it.
 */
const BOX_FRAME: Record<string, string> = {
  '--width': 'min(92vw, 440px)',
  '--height': 'auto',
  '--max-height': '90vh',
  '--border-radius': '10px',
  '--box-shadow': '0 10px 40px rgba(0, 0, 0, 0.3)',
  '--backdrop-opacity': '0.45',
};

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
    registerIcons({ alertCircle, checkmarkCircle, close });
  }

  ngOnInit(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    for (const [name, value] of Object.entries(BOX_FRAME)) modal?.style.setProperty(name, value);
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
