import type { AppService } from '../app.service';

export type ToastPosition = 'top' | 'middle' | 'bottom' | '';

/** The title an alert shows: the caller's, even when empty, or "Success" / "Error". */
export function alertTitle(type: string, title?: string | null): string {
  if (title !== undefined && title !== null) return title;
  return type === 'success' ? 'Success' : 'Error';
}

/** Toasts, the typed alert box, closing the top dialog and the phone-browser test. */
export class Messages {
  constructor(private readonly app: AppService) {}

  /** Shows a toast that goes away by itself; a style class takes the place of the colour. */
  async showToast(message: string, color = 'dark', position: ToastPosition = 'bottom', duration = 3000, cssClass = ''): Promise<void> {
    const toast = await this.app.toastCtrl.create({
      message,
      duration,
      ...(position ? { position } : {}),
      ...(cssClass ? { cssClass } : { color }),
    });
    await toast.present();
  }

  /** Opens the alert screen; completes once it is shown, not when it closes. */
  async showAlert(type: string, title?: string | null, message = '', autoClose = true): Promise<void> {
    await this.presentAlert(type, title, message, autoClose);
  }

  /** Opens the alert screen and hands back its dialog, for openers that wait for it to close. */
  async presentAlert(type: string, title?: string | null, message = '', autoClose = true): Promise<{ onDidDismiss(): Promise<unknown> }> {
    // Loaded on first use, which keeps the alert screen out of the start-up bundle.
    const { AlertPage } = await import('../../shell/alert/alert.page');
    const modal = await this.app.modalCtrl.create({
      component: AlertPage,
      cssClass: 'custom-popup',
      componentProps: { type, title: alertTitle(type, title), message, autoClose },
    });
    await modal.present();
    return modal;
  }

  /** Closes the topmost dialog without data; nothing happens when none is open. */
  modalDismiss(): void {
    this.app.modalCtrl.dismiss().catch(() => undefined);
  }

  /** True in a phone's browser, false in the phone app and on a desktop. */
  isMobileWeb(): boolean {
    return this.app.platform.is('mobileweb');
  }
}
