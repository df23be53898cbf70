// The tagged layouts 1 to 5: thin wrappers that hand their list to the tile template in their style.
import { Component } from '@angular/core';
import { CategoryLayoutBase } from './category-layout.base';

/**
 * The list comes in through the inherited dataArray input, which turns null into an empty list,
 * and goes on to the tiles as categoriesArray.
 */
@Component({
  selector: 'app-categories-page-style1',
  standalone: false,
  template: `<app-category-tiles [variant]="1" [dataArray]="categoriesArray" (onClickCategory)="clickCategory($event)"></app-category-tiles>`,
})
export class CategoriesPageStyle1Component extends CategoryLayoutBase {}

/**
 * Angular outputs do not bubble, so the tiles' event would stop here: the inherited clickCategory
 * takes it, checks the id once more and emits this component's own onClickCategory.
 */
@Component({
  selector: 'app-categories-page-style2',
  standalone: false,
  template: `<app-category-tiles [variant]="2" [dataArray]="categoriesArray" (onClickCategory)="clickCategory($event)"></app-category-tiles>`,
})
export class CategoriesPageStyle2Component extends CategoryLayoutBase {}

/**
 * The brackets around variant make Angular evaluate the value, so the tiles receive the number 3
 * and not the text "3".
 */
@Component({
  selector: 'app-categories-page-style3',
  standalone: false,
  template: `<app-category-tiles [variant]="3" [dataArray]="categoriesArray" (onClickCategory)="clickCategory($event)"></app-category-tiles>`,
})
export class CategoriesPageStyle3Component extends CategoryLayoutBase {}

@Component({
  selector: 'app-categories-page-style4',
  standalone: false,
  template: `<app-category-tiles [variant]="4" [dataArray]="categoriesArray" (onClickCategory)="clickCategory($event)"></app-category-tiles>`,
})
export class CategoriesPageStyle4Component extends CategoryLayoutBase {}

@Component({
  selector: 'app-categories-page-style5',
  standalone: false,
  template: `<app-category-tiles [variant]="5" [dataArray]="categoriesArray" (onClickCategory)="clickCategory($event)"></app-category-tiles>`,
})
export class CategoriesPageStyle5Component extends CategoryLayoutBase {}
