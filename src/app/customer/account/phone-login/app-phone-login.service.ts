/*
 * Signs a shopper in by phone in three steps: send a code, ask for it in an alert, confirm it. The
 * object returned by sending is held in a local variable and handed to the confirmation, so the
 * service keeps no state of its own between attempts. The human-verification check has to be bound
 * before a code is sent. Failures end in an alert instead of a rejected promise, and a confirmed
 * number is published as an event.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AppEventsService } from '../../../core/events/app-events.service';
import { AppAlertService } from '../../../core/notices/app-alert.service';
import { LoadingService } from '../../../core/notices/loading.service';
import { PHONE_AUTH } from '../../../core/platform/platform';
import { AppTranslationService } from '../../../core/translation/app-translation.service';

/** The element the invisible human-verification check is bound to. */
export const PHONE_LOGIN_BUTTON_ID = 'phone-login-in-button';

/**
 * Phone-number sign-in by SMS code. Nothing opens it yet: a confirmed number is announced on
 * "loginWithPhoneNumber", which nothing listens to.
 */
@Injectable({ providedIn: 'root' })
export class AppPhoneLoginService {
  private readonly phoneAuth = inject(PHONE_AUTH);
  private readonly loading = inject(LoadingService);
  private readonly appAlertService = inject(AppAlertService);
  private readonly alertController = inject(AlertController);
  private readonly translation = inject(AppTranslationService);
  private readonly appEventsService = inject(AppEventsService);

  /** Binds the check to its element; `verifyPhoneNumber` relies on it. */
  prepare(): Promise<void> {
    return this.phoneAuth.prepare(PHONE_LOGIN_BUTTON_ID);
  }

  /**
   * Resolves in every handled outcome, whether confirmed, cancelled, not sent or refused, so a
   * caller learns of success from the event and not from the promise.
   */
  async verifyPhoneNumber(phoneNumber: string): Promise<void> {
    void this.loading.show();
    let verification;
    try {
      verification = await this.phoneAuth.sendCode(phoneNumber);
    } catch (e: any) {
      this.loading.hide();
      // A thrown value without a message is shown as text itself; the number follows so the
      // shopper can spot a typing error.
      this.appAlertService.showAlert(String(e?.message ?? e) + ' ' + phoneNumber);
      return;
    }
    // Hidden before the prompt opens, so the loading indicator does not stay up while the shopper
    // types.
    this.loading.hide();
    const code = await this.enterThePhoneCodeReceived(phoneNumber);
    // Undefined means cancelled; an empty string cannot arrive here, because the prompt repeats
    // until it has some text.
    if (code === undefined) return;
    try {
      await this.phoneAuth.confirmCode(verification, code);
    } catch {
      this.appAlertService.showAlert(code + ' Invalid Code Please try again.');
      return;
    }
    this.loginAfterCodeVerify(phoneNumber);
  }

  /** The code the shopper enters, or undefined when cancelled; an empty code asks again. */
  async enterThePhoneCodeReceived(phoneNumber: string): Promise<string | undefined> {
    // The result is read by these same source strings, so a text changed here must be changed
    // where it is looked up below as well.
    const texts = await this.translation.translateArray(['Enter Sms Code You Received on', 'Code', 'Cancel', 'ok']);
    return new Promise<string | undefined>((resolve) => {
      void this.alertController
        .create({
          header: texts['Enter Sms Code You Received on'] + ' ' + phoneNumber,
          inputs: [{ name: 'code', type: 'text', placeholder: texts['Code'] }],
          buttons: [
            { text: texts['Cancel'], role: 'cancel', handler: () => resolve(undefined) },
            {
              text: texts['ok'],
              handler: (data: { code?: string }) => {
                const code = String(data?.code ?? '');
                // Resolving with a second prompt's promise makes this one follow it: after an
                // empty entry and then 999, the first caller receives "999", and a cancel in the
                // second prompt gives it undefined.
                if (code === '') resolve(this.enterThePhoneCodeReceived(phoneNumber));
                else resolve(code);
              },
            },
          ],
        })
        .then((alert) => alert.present());
    });
  }

  loginAfterCodeVerify(phoneNumber: string): void {
    this.appEventsService.publish('loginWithPhoneNumber', phoneNumber);
  }
}
