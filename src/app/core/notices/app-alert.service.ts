/*
 * Builds a one-button Ionic alert from translation keys. The public methods differ only in where
 * the title comes from; both hand over to one private method that translates, creates and presents
 * in that order.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AppTranslationService } from '../translation/app-translation.service';

/** Translated alerts with one button that only closes them; callers do not wait. */
@Injectable({ providedIn: 'root' })
export class AppAlertService {
  private readonly alertController = inject(AlertController);
  private readonly appTranslationService = inject(AppTranslationService);

  showAlert(key: string): void {
    // The title is itself a translation key, looked up like the message.
    this.present('Alert', key);
  }

  showAlertWithTitle(key: string, titleKey: string): void {
    this.present(titleKey, key);
  }

  private async present(titleKey: string, key: string): Promise<void> {
    const t = this.appTranslationService;
    // The lookups run side by side, and the alert is created only once all three texts are there.
    const [header, message, ok] = await Promise.all([t.translateString(titleKey), t.translateString(key), t.translateString('ok')]);
    const alert = await this.alertController.create({ header, message, buttons: [ok] });
    await alert.present();
  }
}
