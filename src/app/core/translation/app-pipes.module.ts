import { NgModule } from '@angular/core';
import { CurencyPipe } from './curency.pipe';
import { TranslatePipe } from './translate.pipe';

@NgModule({
  declarations: [TranslatePipe, CurencyPipe],
  exports: [TranslatePipe, CurencyPipe],
})
export class AppPipesModule {}
