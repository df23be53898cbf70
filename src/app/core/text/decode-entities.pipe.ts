import { Pipe, PipeTransform } from '@angular/core';
import { decodeEntities } from './entities';

/** A store name as text: `{{ product.name | decodeEntities }}`. */
@Pipe({ name: 'decodeEntities', standalone: false })
export class DecodeEntitiesPipe implements PipeTransform {
  transform(value: unknown): string {
    return decodeEntities(value);
  }
}
