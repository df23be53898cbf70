import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { LocationDataService } from '../../../core/location/location-data.service';
import { CountryEntry } from '../../../core/location/location.models';
import { filterEntries } from '../picker-rules';

/** Modal list of the built-in countries with a search bar; closes with the chosen entry, or null. */
@Component({
  selector: 'app-select-country',
  standalone: false,
  templateUrl: './select-country.page.html',
  styleUrls: ['../picker.scss'],
})
export class SelectCountryPage {
  readonly config = inject(ConfigService);
  private readonly modalCtrl = inject(ModalController);
  private readonly location = inject(LocationDataService);

  readonly countries: readonly CountryEntry[] = this.location.data.countries;
  items: CountryEntry[] = this.countries.slice();

  initializeItems(): void {
    this.items = this.countries.slice();
  }

  /** Every input filters the whole table anew, so deleting characters widens the list again. */
  getItems(event: any): void {
    this.initializeItems();
    this.items = filterEntries(this.items, event?.target?.value ?? event?.detail?.value);
  }

  selectCountry(entry: CountryEntry): void {
    void this.modalCtrl.dismiss(entry).catch(() => undefined);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss(null).catch(() => undefined);
  }
}
