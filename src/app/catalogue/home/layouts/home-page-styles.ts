// The tagged home layouts 1 to 9: thin wrappers around the one sections component, which reads
// each layout's sections from the layouts table.
import { Component } from '@angular/core';

/**
 * The square brackets make "1" an expression, so the layout input receives the number 1; a plain
 * attribute would hand it the text "1".
 */
@Component({ selector: 'app-home-page-style1', standalone: false, template: '<app-home-sections [layout]="1"></app-home-sections>' })
export class HomePageStyle1Component {}

@Component({ selector: 'app-home-page-style2', standalone: false, template: '<app-home-sections [layout]="2"></app-home-sections>' })
export class HomePageStyle2Component {}

@Component({ selector: 'app-home-page-style3', standalone: false, template: '<app-home-sections [layout]="3"></app-home-sections>' })
export class HomePageStyle3Component {}

@Component({ selector: 'app-home-page-style4', standalone: false, template: '<app-home-sections [layout]="4"></app-home-sections>' })
export class HomePageStyle4Component {}

/**
 * The number in the selector and the bound number are separate literals, and nothing checks that
 * they agree. With [layout]="4" here, style 5 would still compile and would draw the sections of
 * layout 4.
 */
@Component({ selector: 'app-home-page-style5', standalone: false, template: '<app-home-sections [layout]="5"></app-home-sections>' })
export class HomePageStyle5Component {}

@Component({ selector: 'app-home-page-style6', standalone: false, template: '<app-home-sections [layout]="6"></app-home-sections>' })
export class HomePageStyle6Component {}

@Component({ selector: 'app-home-page-style7', standalone: false, template: '<app-home-sections [layout]="7"></app-home-sections>' })
export class HomePageStyle7Component {}

@Component({ selector: 'app-home-page-style8', standalone: false, template: '<app-home-sections [layout]="8"></app-home-sections>' })
export class HomePageStyle8Component {}

/**
 * The binding cannot be left out: the layout input starts at 0, so the sections component would
 * then look up layout 0.
 */
@Component({ selector: 'app-home-page-style9', standalone: false, template: '<app-home-sections [layout]="9"></app-home-sections>' })
export class HomePageStyle9Component {}
