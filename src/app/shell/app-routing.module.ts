/*
 * Hands the router its root routes; the catch-all must stay last because the first match wins.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { appRoutes, notFoundRoute } from './app-routes';

@NgModule({
  imports: [RouterModule.forRoot([...appRoutes, notFoundRoute])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
