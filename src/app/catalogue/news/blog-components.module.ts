import { NgModule } from '@angular/core';
import { AppDirectivesModule } from '../../core/directives/app-directives.module';
import { PostListComponent } from './post-list/post-list.component';
import { ScreenModule } from '../../ui/screen.module';

/** What the blog tab and a category's posts draw alike. */
@NgModule({
  declarations: [PostListComponent],
  imports: [ScreenModule, AppDirectivesModule],
  exports: [PostListComponent],
})
export class BlogComponentsModule {}
