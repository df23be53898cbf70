import { Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../../core/config/config.service';
import { isProductRecord, listOf } from '../../../../core/http/store-reply';
import { placeholders } from '../../../../core/lists/placeholders';
import { ProductsRequests } from '../../../../core/requests/products.requests';
import { SEGMENTS, SegmentWord, segmentParams } from '../../home-rules';

type SegmentList = 'oneProductsArray' | 'twoProductsArray' | 'threeProductsArray';
const LIST_OF: readonly SegmentList[] = ['oneProductsArray', 'twoProductsArray', 'threeProductsArray'];

/** Top seller, featured and on sale: three lists loaded together, one shown at a time. */
@Component({
  selector: 'app-home-segments',
  standalone: false,
  templateUrl: './home-segments.component.html',
  styleUrl: './home-segments.component.scss',
})
export class HomeSegmentsComponent implements OnInit {
  readonly config = inject(ConfigService);
  private readonly productsRequests = inject(ProductsRequests);

  readonly segments = SEGMENTS;
  topSegmentsString = '1';
  oneProductsArray: any[] = placeholders();
  twoProductsArray: any[] = placeholders();
  threeProductsArray: any[] = placeholders();

  ngOnInit(): void {
    // Sent together; each reply writes only its own list, whatever the order they come back in.
    for (const [index, segment] of SEGMENTS.entries()) void this.getProducts(segment.word, (index + 1) as 1 | 2 | 3);
  }

  /** Replaces segment `segment`'s list whole; a failed reply leaves it empty. */
  async getProducts(word: SegmentWord, segment: 1 | 2 | 3): Promise<void> {
    const reply = await this.productsRequests.list(segmentParams(word, this.config.perPageNumber));
    this[LIST_OF[segment - 1]] = (listOf(reply) ?? []).filter(isProductRecord);
  }

  get selectedProducts(): any[] {
    const index = SEGMENTS.findIndex((s) => s.value === this.topSegmentsString);
    return this[LIST_OF[Math.max(0, index)]];
  }

  selectSegment(value: unknown): void {
    if (SEGMENTS.some((s) => s.value === value)) this.topSegmentsString = value as string;
  }
}
