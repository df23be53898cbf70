import { Pipe, PipeTransform, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { formatPrice } from './price-format';

/** The currency values change only across a restart, so the filter stays pure. */
@Pipe({ name: 'curency', standalone: false })
export class CurencyPipe implements PipeTransform {
  private readonly config = inject(ConfigService);

  transform(value: unknown): string {
    return formatPrice(value, {
      symbol: this.config.currencySymbolString,
      decimals: this.config.currencyDecimalNumber,
      position: this.config.currencyPositionString,
    });
  }
}
