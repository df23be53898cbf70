import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

const LIMIT_MS = 10000;

interface OverlayTicket {
  overlay?: HTMLIonLoadingElement;
  hidden: boolean;
}

/** The busy overlay: not counted; `hide` closes the one opened last. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  /** The overlay created last. */
  loading?: HTMLIonLoadingElement;
  private latest?: OverlayTicket;

  show(): Promise<void> {
    return this.open(LIMIT_MS);
  }

  autoHide(duration: number): Promise<void> {
    return this.open(duration);
  }

  hide(): void {
    const ticket = this.latest;
    if (!ticket) return;
    // A hide that comes while the overlay is still being created closes it once it exists.
    ticket.hidden = true;
    ticket.overlay?.dismiss().catch(() => undefined);
  }

  private async open(duration: number): Promise<void> {
    const ticket: OverlayTicket = { hidden: false };
    this.latest = ticket;
    try {
      const overlay = await this.loadingController.create({ duration, spinner: 'crescent' });
      ticket.overlay = overlay;
      this.loading = overlay;
      if (ticket.hidden) return;
      await overlay.present();
      if (ticket.hidden) await overlay.dismiss();
    } catch {
      // An overlay that cannot be shown must not fail the request that asked for it.
    }
  }
}
