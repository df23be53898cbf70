import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppDirectivesModule } from '../../core/directives/app-directives.module';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PostListComponent } from './post-list/post-list.component';

/** What the blog tab and a category's posts draw alike. */
@NgModule({
  declarations: [PostListComponent],
  imports: [CommonModule, IonicModule, AppPipesModule, AppDirectivesModule],
  exports: [PostListComponent],
})
export class BlogComponentsModule {}
