/*
 * Marks the language in use and passes a tapped entry unchanged to the app language service. The
 * configuration is read on each colour lookup, so no selected state is kept here that could drift
 * from it.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { AppLanguageService } from '../../../core/currency-language/app-language.service';
import { LanguageEntry } from '../../../core/currency-language/currency-language.models';

/** Lists the built-in languages; a new choice restarts the app, so the picker never closes itself. */
@Component({
  selector: 'app-language',
  standalone: false,
  templateUrl: './language.page.html',
  styleUrls: ['../picker.scss'],
})
export class LanguagePage {
  readonly modalCtrl = inject(ModalController);
  readonly config = inject(ConfigService);
  readonly appLanguageService = inject(AppLanguageService);

  getSelectedColor(entry: LanguageEntry): string | undefined {
    // Matching is by exact code, so two entries that share a code would both be coloured.
    return entry.code === this.config.languageCodeString ? 'primary' : undefined;
  }

  updateLanguage(entry: LanguageEntry): void {
    this.appLanguageService.updateLanguage(entry);
  }

  dismiss(): void {
    // Swallows a rejected dismissal, which would otherwise be reported as unhandled.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
