import { Component, inject } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { listOf } from '../../core/http/store-reply';
import { isPlaceholder, placeholders } from '../../core/lists/placeholders';
import { ProductsRequests } from '../../core/requests/products.requests';
import { AppWishListService } from '../../core/wish-list/app-wish-list.service';
import { requestableIds } from './wish-list-rules';

/** The wish-list tab: the wish-listed products, fetched each time the tab is entered, with a remove button under each. */
@Component({
  selector: 'app-wish-list',
  standalone: false,
  templateUrl: './wish-list.page.html',
  styleUrls: ['./wish-list.page.scss'],
})
export class WishListPage {
  readonly appWishListService = inject(AppWishListService);
  private readonly productsRequests = inject(ProductsRequests);

  productsArray: any[] = placeholders();
  loadFailed = false;
  readonly isPlaceholder = isPlaceholder;

  // Only the newest load may fill the list: an older reply would bring back what was removed since.
  private generation = 0;

  ionViewWillEnter(): void {
    this.pullRefresh();
  }

  pullRefresh(event?: RefresherCustomEvent): void {
    this.productsArray = placeholders();
    void this.getProducts(event);
  }

  async getProducts(event?: RefresherCustomEvent): Promise<void> {
    const generation = ++this.generation;
    this.loadFailed = false;
    const ids = requestableIds(this.appWishListService.wishListArray);
    const reply = ids.length === 0 ? [] : await this.productsRequests.allByIds(ids);
    void event?.target.complete();
    if (generation !== this.generation) return;
    const list = listOf(reply);
    this.loadFailed = list === null;
    // A product removed while the request ran stays away.
    this.productsArray = (list ?? []).filter((product) => this.appWishListService.productIsInList(product?.id));
  }

  remove(product: any): void {
    this.productsArray = this.productsArray.filter((entry) => entry !== product);
    // The service toggles: an id already gone would be put back.
    if (this.appWishListService.productIsInList(product.id)) void this.appWishListService.addRemoveWishProduct(product.id);
  }

  trackEntry(index: number, entry: any): unknown {
    return isPlaceholder(entry) ? 'placeholder-' + index : entry.id;
  }
}
