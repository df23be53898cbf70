import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppLogService, LOG_LIMIT } from '../../core/log/app-log.service';
import { AppTranslationService } from '../../core/translation/app-translation.service';

export type AppLogTab = 'log' | 'error' | 'html' | 'translation';

/** Hidden diagnostic screen: the request log, one picked value as markup, the missing texts. */
@Component({
  selector: 'app-app-log-page',
  standalone: false,
  templateUrl: './app-log.page.html',
  styleUrls: ['./app-log.page.scss'],
})
export class AppLogPage {
  readonly modalCtrl = inject(ModalController);
  readonly appLogService = inject(AppLogService);
  readonly appTranslationService = inject(AppTranslationService);

  segmentsTabs: AppLogTab = 'log';
  get logLimit(): number {
    return LOG_LIMIT;
  }

  dismiss(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }

  consoleMissingValues(): void {
    this.appTranslationService.consoleMissingValues();
  }
}
