import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../../../core/config/config.service';
import type { Product } from '../../../../core/http/store-records';
import { isProductRecord, listOf } from '../../../../core/http/store-reply';
import { Placeholder, placeholders } from '../../../../core/lists/placeholders';
import { ProductsRequests } from '../../../../core/requests/products.requests';
import { sliderParams } from '../../home-rules';

/** One page of products chosen by a type word, ending in "Shop More". */
@Component({
  selector: 'app-products-slider',
  standalone: false,
  templateUrl: './products-slider.component.html',
  styleUrl: './products-slider.component.scss',
})
export class ProductsSliderComponent implements OnInit {
  readonly config = inject(ConfigService);
  private readonly productsRequests = inject(ProductsRequests);
  private readonly navController = inject(NavController);

  /** "topseller", "newest", "onsale" or "featured". */
  @Input() filter = '';

  readonly sliderConfig = { slidesPerView: this.config.productSlidesPerPageNumber, spaceBetween: 10 };
  productsArray: (Product | Placeholder)[] = placeholders();
  pageNumber = 1;
  /** The last request failed: the slider gives way to the failed state and its retry. */
  failed = false;

  ngOnInit(): void {
    void this.getProducts();
  }

  async getProducts(): Promise<void> {
    const reply = await this.productsRequests.list(sliderParams(this.filter, this.pageNumber));
    // The reply is always that of page 1: it replaces the stand-ins; an empty one removes the slider.
    this.productsArray = [];
    const products = listOf(reply);
    this.failed = !products;
    if (!products) return;
    this.productsArray.push(...products.filter(isProductRecord));
    this.pageNumber += 1;
  }

  /** The same page again, with the skeletons back while it loads. */
  retry(): void {
    this.failed = false;
    this.productsArray = placeholders();
    void this.getProducts();
  }

  openProducts(): void {
    void this.navController.navigateForward(['/products', 0]);
  }
}
