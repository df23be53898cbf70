import { Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../../core/config/config.service';
import type { Product } from '../../../../core/http/store-records';
import { isProductRecord, listOf } from '../../../../core/http/store-reply';
import { Placeholder, placeholders } from '../../../../core/lists/placeholders';
import { ProductsRequests } from '../../../../core/requests/products.requests';
import { SEGMENTS, SegmentWord, segmentParams } from '../../home-rules';

type SegmentNumber = 1 | 2 | 3;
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
  oneProductsArray: (Product | Placeholder)[] = placeholders();
  twoProductsArray: (Product | Placeholder)[] = placeholders();
  threeProductsArray: (Product | Placeholder)[] = placeholders();
  /** Segments whose last request failed, by segment number. */
  private readonly failed = new Set<SegmentNumber>();

  ngOnInit(): void {
    // Sent together; each reply writes only its own list, whatever the order they come back in.
    for (const [index, segment] of SEGMENTS.entries()) void this.getProducts(segment.word, (index + 1) as SegmentNumber);
  }

  /** Replaces segment `segment`'s list whole; a failed reply leaves it empty and marks it failed. */
  async getProducts(word: SegmentWord, segment: SegmentNumber): Promise<void> {
    const reply = await this.productsRequests.list(segmentParams(word, this.config.perPageNumber));
    const products = listOf(reply);
    if (products) this.failed.delete(segment);
    else this.failed.add(segment);
    this[LIST_OF[segment - 1]] = (products ?? []).filter(isProductRecord);
  }

  private get selectedNumber(): SegmentNumber {
    const index = SEGMENTS.findIndex((s) => s.value === this.topSegmentsString);
    return (Math.max(0, index) + 1) as SegmentNumber;
  }

  get selectedProducts(): (Product | Placeholder)[] {
    return this[LIST_OF[this.selectedNumber - 1]];
  }

  get selectedFailed(): boolean {
    return this.failed.has(this.selectedNumber);
  }

  selectSegment(value: unknown): void {
    if (SEGMENTS.some((s) => s.value === value)) this.topSegmentsString = value as string;
  }

  /** The shown segment's request again, its skeletons back while it loads. */
  retrySelected(): void {
    const segment = this.selectedNumber;
    this.failed.delete(segment);
    this[LIST_OF[segment - 1]] = placeholders();
    void this.getProducts(SEGMENTS[segment - 1].word, segment);
  }
}
