import { Pipe, PipeTransform, inject } from '@angular/core';
import { AppTranslationService } from './app-translation.service';

/** Re-evaluated on every refresh, so texts shown before the table arrived turn translated. */
@Pipe({ name: 'translate', pure: false, standalone: false })
export class TranslatePipe implements PipeTransform {
  private readonly appTranslationService = inject(AppTranslationService);

  transform(key: string): string {
    return this.appTranslationService.translateStringPipe(key);
  }
}
