import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

const LIMIT_MS = 10000;

interface OverlayTicket {
  overlay?: HTMLIonLoadingElement;
  /** Closed by its work, a hide or its own time limit. */
  closed: boolean;
}

/**
 * The busy overlay. Work that knows its own end (a store request) opens its overlay with `begin`
 * and closes exactly that one. `hide` closes every overlay `show` opened: closing only the newest
 * left the one before it up for its whole time limit when two came in a row. Every overlay still
 * closes itself after its time limit.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  /** The overlay created last. */
  loading?: HTMLIonLoadingElement;
  private readonly shown = new Set<OverlayTicket>();
  /** One promise per overlay still in the page, settled once it has gone (its closing animation included). */
  private readonly inPage = new Set<Promise<void>>();

  show(): Promise<void> {
    const ticket: OverlayTicket = { closed: false };
    this.shown.add(ticket);
    return this.present(ticket, LIMIT_MS);
  }

  autoHide(duration: number): Promise<void> {
    const ticket: OverlayTicket = { closed: false };
    this.shown.add(ticket);
    return this.present(ticket, duration);
  }

  hide(): void {
    for (const ticket of [...this.shown]) this.close(ticket);
  }

  /** Opens an overlay of one piece of work; the returned function closes that overlay and no other. */
  begin(): () => void {
    const ticket: OverlayTicket = { closed: false };
    void this.present(ticket, LIMIT_MS);
    return () => this.close(ticket);
  }

  /**
   * Settles once no busy overlay is left in the page. Ionic hands the focus back to the app when an
   * overlay has gone, and until then its focus trap pulls focus out of anything drawn over the app.
   */
  async whenGone(): Promise<void> {
    while (this.inPage.size) await Promise.all([...this.inPage]);
  }

  private close(ticket: OverlayTicket): void {
    ticket.closed = true;
    this.shown.delete(ticket);
    // A ticket whose overlay is still being created closes it once it exists.
    ticket.overlay?.dismiss().catch(() => undefined);
  }

  private async present(ticket: OverlayTicket, duration: number): Promise<void> {
    let gone!: () => void;
    const inPage = new Promise<void>((resolve) => (gone = resolve));
    this.inPage.add(inPage);
    void inPage.then(() => this.inPage.delete(inPage));
    try {
      const overlay = await this.loadingController.create({ duration, spinner: 'crescent' });
      ticket.overlay = overlay;
      this.loading = overlay;
      // Closed before it was shown: an overlay never presented would stay in the page.
      if (ticket.closed) {
        overlay.remove();
        gone();
        return;
      }
      void overlay.onDidDismiss().then(() => {
        this.shown.delete(ticket);
        gone();
      });
      await overlay.present();
      if (ticket.closed) await overlay.dismiss();
    } catch {
      // An overlay that cannot be shown must not fail the request that asked for it.
      this.shown.delete(ticket);
      gone();
    }
  }
}
