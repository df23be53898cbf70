/*
 * Wires the search screen as a lazily loadable route: the empty child path shows SearchPage, with
 * product cards available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductCardModule } from '../../cards/product-card/product-card.module';
import { SearchPage } from './search.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [SearchPage],
  imports: [ScreenModule, ProductCardModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
