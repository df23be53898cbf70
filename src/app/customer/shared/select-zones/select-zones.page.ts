import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { LocationDataService } from '../../../core/location/location-data.service';
import { StateEntry } from '../../../core/location/location.models';
import { AppTranslationService } from '../../../core/translation/app-translation.service';
import { filterEntries } from '../picker-rules';

/**
 * Modal list of one country's states with a search bar and a closing "other" line; closes with
 * the chosen entry, `{ value: 0, name: <"other" translated> }`, or null.
 */
@Component({
  selector: 'app-select-zones',
  standalone: false,
  templateUrl: './select-zones.page.html',
  styleUrls: ['../picker.scss'],
})
export class SelectZonesPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly modalCtrl = inject(ModalController);
  private readonly location = inject(LocationDataService);
  private readonly translation = inject(AppTranslationService);

  /** The country code the picker was opened with. */
  @Input() id: unknown = null;
  countryId: unknown = null;
  zones: readonly StateEntry[] = [];
  items: StateEntry[] = [];

  ngOnInit(): void {
    this.countryId = this.id;
    const code = typeof this.id === 'string' ? this.id : '';
    const states = this.location.data.states;
    // A country without a state list offers only "other".
    this.zones = Object.hasOwn(states, code) ? states[code] : [];
    this.initializeItems();
  }

  initializeItems(): void {
    this.items = this.zones.slice();
  }

  getItems(event: any): void {
    this.initializeItems();
    this.items = filterEntries(this.items, event?.target?.value ?? event?.detail?.value);
  }

  async selectZone(entry: StateEntry | 'other'): Promise<void> {
    if (entry === 'other') {
      const name = await this.translation.translateString('other');
      await this.modalCtrl.dismiss({ value: 0, name }).catch(() => undefined);
      return;
    }
    await this.modalCtrl.dismiss(entry).catch(() => undefined);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss(null).catch(() => undefined);
  }
}
