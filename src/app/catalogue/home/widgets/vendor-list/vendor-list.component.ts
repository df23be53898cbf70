/*
 * Shows the vendors held in the shared session data and turns a tap on one into navigation. It
 * requests nothing itself: the getters derive the marketplace mode and the display state afresh
 * from shared data and configuration at each read.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../../../core/config/config.service';
import { isPlaceholder } from '../../../../core/lists/placeholders';
import { VendorBackEnd, vendorListBackEnd } from '../../../../core/vendors/vendor-back-end';
import { SharedDataService } from '../../../../core/session/shared-data.service';
import { vendorTap } from '../../home-rules';

/** "Featured Vendors" of a marketplace store, each card opening the vendor's store screen. */
@Component({
  selector: 'app-vendor-list',
  standalone: false,
  templateUrl: './vendor-list.component.html',
  styleUrl: './vendor-list.component.scss',
})
export class VendorListComponent {
  readonly shared = inject(SharedDataService);
  readonly config = inject(ConfigService);
  private readonly navController = inject(NavController);

  readonly sliderConfig = { slidesPerView: 2.5, spaceBetween: 0 };

  /** The marketplace mode in use; the section shows nothing without one. */
  get backEnd(): VendorBackEnd | null {
    return vendorListBackEnd(this.config);
  }

  /**
   * Only the first entry is tested, so the list must be all placeholders or all vendors: a
   * placeholder followed by a real vendor still counts as 'loading'. A value that is not an array
   * counts as 'empty'.
   */
  get view(): 'empty' | 'loading' | 'vendors' {
    const vendors = this.shared.vendors;
    if (!Array.isArray(vendors) || vendors.length === 0) return 'empty';
    return isPlaceholder(vendors[0]) ? 'loading' : 'vendors';
  }

  openVendorPage(vendor: unknown): void {
    const backEnd = this.backEnd;
    const tap = backEnd ? vendorTap(backEnd, vendor) : null;
    if (!tap) return;
    // The push comes before navigation, so the vendor is already in the shared list when the next
    // screen opens.
    if (tap.handOver) this.shared.storePageData.push(vendor);
    void this.navController.navigateForward([...tap.commands]);
  }
}
