import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertButton } from '@ionic/core';
import { registerOverlayBack } from '../overlay-back';

/**
 * Alerts and confirmations with the same buttons and back behaviour on every screen: neither closes
 * on a backdrop tap, both close on the hardware back button.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(Platform);

  /** `cssClass` styles the alert, such as a centred text. */
  async alert(title: string, text: string, cssClass?: string): Promise<void> {
    await this.show(title, text, [{ text: 'OK', role: 'confirm' }], cssClass);
  }

  /** True for "OK", false for "Cancel" or back. */
  async confirm(title: string, text: string): Promise<boolean> {
    const role = await this.show(title, text, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'OK', role: 'confirm' },
    ]);
    return role === 'confirm';
  }

  /** Any buttons: gives the `role` of the one chosen, "cancel" on back. */
  choose(
    title: string,
    text: string,
    buttons: AlertButton[],
    cssClass?: string,
  ): Promise<string | undefined> {
    return this.show(title, text, buttons, cssClass);
  }

  private async show(
    title: string,
    text: string,
    buttons: AlertButton[],
    cssClass?: string,
  ): Promise<string | undefined> {
    const alert = await this.alerts.create({
      header: title,
      message: text,
      buttons,
      backdropDismiss: false,
      cssClass,
    });
    const back = registerOverlayBack(
      this.platform,
      alert,
      () => void alert.dismiss(undefined, 'cancel'),
    );
    try {
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role;
    } finally {
      back.unsubscribe();
    }
  }
}
