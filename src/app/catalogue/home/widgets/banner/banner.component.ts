import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../../../core/config/config.service';
import { isPlaceholder } from '../../../../core/lists/placeholders';
import { SharedDataService } from '../../../../core/session/shared-data.service';
import { bannerCommands } from '../../home-rules';

/** The store's banners, sliding by themselves; each opens a category, a product or a sorted list. */
@Component({
  selector: 'app-banner',
  standalone: false,
  templateUrl: './banner.component.html',
  styleUrl: './banner.component.scss',
})
export class BannerComponent {
  readonly shared = inject(SharedDataService);
  readonly config = inject(ConfigService);
  private readonly navController = inject(NavController);

  readonly slideOpts = { autoplay: { delay: 2500 } };

  /** Nothing for an empty list, one skeleton while the banners load, else the slides. */
  get view(): 'none' | 'loading' | 'slides' {
    const banners = this.shared.bannersArray;
    if (!Array.isArray(banners) || banners.length === 0) return 'none';
    return isPlaceholder(banners[0]) ? 'loading' : 'slides';
  }

  bannerClick(banner: unknown): void {
    const commands = bannerCommands(banner);
    if (!commands) return;
    if (commands[0] === '/product-detail') this.getSingleProductDetail(commands[1] as number);
    else void this.navController.navigateForward([...commands]);
  }

  getSingleProductDetail(id: number): void {
    void this.navController.navigateForward(['/product-detail', id]);
  }
}
