import { NgModule } from '@angular/core';
import { CurrencyListPage } from './currency-list.page';
import { ScreenModule } from '../../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [CurrencyListPage],
  imports: [ScreenModule],
  exports: [CurrencyListPage],
})
export class CurrencyListPageModule {}
