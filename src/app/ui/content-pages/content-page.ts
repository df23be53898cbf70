import { Directive, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { SharedDataService } from '../../core/session/shared-data.service';

export type ContentField = 'aboutUs' | 'privacyPolicy' | 'refundPolicy' | 'termServices';

/**
 * One store page shown as sanitised markup. The four texts load together, so a page whose
 * text is already there shows it without a request; one that fails keeps its spinner.
 */
@Directive()
export abstract class ContentPage implements OnInit {
  readonly modalCtrl = inject(ModalController);
  readonly shared = inject(SharedDataService);

  abstract readonly title: string;
  abstract readonly field: ContentField;
  /** Whether the page registers itself as the open modal while it is shown. */
  protected readonly registersAsOpened: boolean = true;

  get text(): string {
    return this.shared[this.field];
  }

  ngOnInit(): void {
    if (this.registersAsOpened) this.shared.currentOpenedModel = this;
    if (!this.text) this.shared.getContentPages().catch(() => undefined);
  }

  dismiss(): void {
    if (this.registersAsOpened) this.shared.currentOpenedModel = null;
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
