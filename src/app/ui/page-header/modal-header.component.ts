import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';

/**
 * The toolbar of a modal: a close icon at the start and the translated title. Extra buttons are
 * projected with `header-end`; `below-toolbar` content goes under the toolbar.
 */
@Component({
  selector: 'app-modal-header',
  standalone: false,
  templateUrl: './modal-header.component.html',
  styles: [':host { display: block; }'],
})
export class ModalHeaderComponent {
  readonly config = inject(ConfigService);
  private readonly modalController = inject(ModalController);

  @Input() title = '';
  @Input() translateTitle = true;
  /** The modals of the settings keep plain toolbars; a screen-like modal may follow the design. */
  @Input() followDesign = false;
  @Input() noBorder = false;
  /** The icon of the closing button ("arrow-back" for a modal that reads as a step back). */
  @Input() closeIcon = 'close-outline';

  /** When bound, the close icon reports here (the modal's own `dismiss`); else it dismisses the top modal. */
  @Output() closeClick = new EventEmitter<void>();

  get toolbarColor(): string | undefined {
    return this.followDesign && this.config.appDesignNumber === 1 ? 'primary' : undefined;
  }

  close(): void {
    if (this.closeClick.observed) this.closeClick.emit();
    else this.modalController.dismiss().catch(() => undefined);
  }
}
