import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { SCRATCH_OFF, ScratchOffCard } from '../../../core/platform/platform';
import { CouponNotification } from './scratch-card-rules';

const COVER_IMAGE = 'assets/scratchcard.png';
const BRUSH_RADIUS = 25;
const FINISH_PERCENT = 25;

/**
 * The content under the cover: the prize, a line break, then "(code : <b>code</b>)". Both texts
 * are the store's, so they go in as text; the markup is built here, never taken from the store.
 */
export function scratchCardContent(doc: Document, n: CouponNotification): string {
  const block = doc.createElement('div');
  block.className = 'inner-data';
  block.append(doc.createTextNode(String(n?.message ?? '')), doc.createElement('br'), doc.createTextNode('(code : '));
  const code = doc.createElement('b');
  code.textContent = String(n?.code ?? '');
  block.append(code, doc.createTextNode(')'));
  return block.outerHTML;
}

/** One card under a scratch-off cover; closes with the card once a quarter has been scratched away. */
@Component({
  selector: 'app-scratch-card-modal',
  standalone: false,
  templateUrl: './scratch-card-modal.page.html',
  styleUrls: ['./scratch-card-modal.page.scss'],
})
export class ScratchCardModalPage implements OnDestroy {
  private readonly popoverController = inject(PopoverController);
  private readonly scratchOff = inject(SCRATCH_OFF);
  private readonly appToastService = inject(AppToastService);

  @Input() data!: CouponNotification;
  @ViewChild('container', { static: true }) container!: ElementRef<HTMLElement>;

  private card?: ScratchOffCard;
  private finished = false;
  private gone = false;

  /** The container has its size only once the popover is on screen. */
  ionViewDidEnter(): void {
    void this.initiateScratchCard();
  }

  async initiateScratchCard(): Promise<void> {
    if (this.card || this.gone) return;
    const element = this.container.nativeElement;
    let card: ScratchOffCard;
    try {
      card = await this.scratchOff.create(element, {
        coverImage: COVER_IMAGE,
        html: scratchCardContent(element.ownerDocument, this.data),
        brushSize: BRUSH_RADIUS,
        finishPercent: FINISH_PERCENT,
        onPercent: () => undefined,
        onFinish: () => this.finish(),
      });
    } catch {
      // Without its widget the card cannot be scratched: say so, and leave it unscratched.
      this.appToastService.toastError('The scratch card could not be shown');
      this.close();
      return;
    }
    if (this.gone) card.destroy();
    else this.card = card;
  }

  /** The close button: nothing is handed back, so the card stays unscratched. */
  close(): void {
    void this.popoverController.dismiss().catch(() => undefined);
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    void this.popoverController.dismiss(this.data).catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.card?.destroy();
  }
}
