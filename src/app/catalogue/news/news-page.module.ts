import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { BlogComponentsModule } from './blog-components.module';
import { NewsPage } from './news.page';
import { ScreenModule } from '../../ui/screen.module';

// The slider is Swiper's custom element, registered once at start-up.
@NgModule({
  declarations: [NewsPage],
  imports: [ScreenModule, NoRecordFoundModule, BlogComponentsModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsPageModule {}
