import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { ProductAddonsComponent } from './product-addons.component';

@NgModule({
  declarations: [ProductAddonsComponent],
  imports: [CommonModule, FormsModule, IonicModule, AppPipesModule],
  exports: [ProductAddonsComponent],
})
export class ProductAddonsModule {}
