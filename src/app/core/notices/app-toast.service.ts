import { Injectable, inject } from '@angular/core';
import { ToastController, ToastOptions } from '@ionic/angular';
import { AppTranslationService } from '../translation/app-translation.service';

/** How long a short notice stays. */
export const SHORT_MS = 3500;

/** The footer of the screen in front, if it has one: pages left behind and closing overlays are skipped. */
export function shownFooter(doc: Document): HTMLElement | undefined {
  const footers = [...doc.querySelectorAll<HTMLElement>('ion-footer')];
  // Not by aria-hidden: an overlay being shown (the busy overlay) hides the screens from readers only.
  return footers.filter((f) => !f.closest('.ion-page-hidden, .overlay-hidden')).at(-1);
}

/** Translated short notices; callers do not wait. */
@Injectable({ providedIn: 'root' })
export class AppToastService {
  private readonly toastController = inject(ToastController);
  private readonly appTranaltionService = inject(AppTranslationService);

  toast(key: string, duration = SHORT_MS): void {
    this.present(key, { position: 'bottom', duration });
  }

  toastError(key: string, duration = SHORT_MS): void {
    this.present(key, { position: 'bottom', duration, color: 'danger' });
  }

  toastMiddle(key: string): void {
    this.present(key, { position: 'middle', duration: SHORT_MS });
  }

  /** Stays until "X" is tapped, or, given a duration, until that has passed as well. */
  toastWithCloseButton(key: string, duration?: number): void {
    const options: ToastOptions = { position: 'middle', buttons: [{ text: 'X', role: 'cancel' }] };
    if (duration !== undefined) options.duration = duration;
    this.present(key, options, true);
  }

  toastErrorWithCloseButton(key: string): void {
    this.present(key, { position: 'middle', color: 'danger', buttons: [{ text: 'X', role: 'cancel' }] }, true);
  }

  /** The store's own words (a plugin's message): translated only where a table has them, never recorded as a missing key. */
  toastStoreText(text: string, error = false): void {
    this.present(text, { position: 'bottom', duration: SHORT_MS, ...(error ? { color: 'danger' } : {}) }, false, true);
  }

  private async present(key: string, options: ToastOptions, closeKeyboard = false, storeText = false): Promise<void> {
    const message = storeText ? this.appTranaltionService.translateStoreText(key) : await this.appTranaltionService.translateString(key);
    // A bottom notice sits above the shown screen's footer, so it never covers "Place order" or "Log Out".
    const anchor = options.position === 'bottom' && typeof document !== 'undefined' ? shownFooter(document) : undefined;
    const toast = await this.toastController.create({ ...options, message, ...(anchor ? { positionAnchor: anchor } : {}) });
    // Taking focus from the field closes the on-screen keyboard, so the notice is not hidden.
    if (closeKeyboard && typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
    await toast.present();
  }
}
