/*
 * Wires the application together and starts it at AppComponent. Screens named in the route table
 * load on demand through AppRoutingModule, whereas the feature modules imported here belong to the
 * start-up code. The providers add the platform bindings, the storage initializer and the social
 * sign-in ids, which are copied from buildSettings into one injected object.
 */
import { NgModule, isDevMode, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { ConfigService } from '../core/config/config.service';
import { LocationDataService } from '../core/location/location-data.service';
import { SOCIAL_SIGN_IN_CONFIG } from '../core/platform/platform';
import { providePlatform } from '../core/platform/platform.providers';
import { buildSettings } from '../../environments/build-settings';
import { SharedDataService } from '../core/session/shared-data.service';
import { provideProtectedStorageInitializer } from '../core/storage/protected-storage.service';
import { AppDirectivesModule } from '../core/directives/app-directives.module';
import { AppPipesModule } from '../core/translation/app-pipes.module';
import { ProductAttributesModalPageModule } from '../catalogue/product-attributes-modal/product-attributes-modal-page.module';
import { SignUpPageModule } from '../customer/account/sign-up/sign-up-page.module';
import { SelectCountryPageModule } from '../customer/checkout/components/select-country/select-country-page.module';
import { SelectZonesPageModule } from '../customer/checkout/components/select-zones/select-zones-page.module';
import { AppAuthGuard } from './app-auth.guard';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ShellScreensModule } from './shell-screens.module';

/**
 * Outside development mode the service worker registers once the app is stable, or after 30000 ms
 * (30 seconds) at the latest, so a long-running timer cannot hold it back for good. Event
 * coalescing lets one click that bubbles through several listeners cause a single change
 * detection. IonicRouteStrategy reuses a route only when its parameters are equal too, so going
 * from products/2 to products/11 creates a new page instead of changing the parameters of the old
 * one.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Material look on every platform, iOS included.
    IonicModule.forRoot({ mode: 'md' }),
    AppRoutingModule,
    AppPipesModule,
    AppDirectivesModule,
    ShellScreensModule,
    SignUpPageModule,
    SelectCountryPageModule,
    SelectZonesPageModule,
    ProductAttributesModalPageModule,
    ServiceWorkerModule.register('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The services that exist only through the application object; the rest register themselves.
    ConfigService,
    SharedDataService,
    LocationDataService,
    AppAuthGuard,
    ...providePlatform(),
    {
      provide: SOCIAL_SIGN_IN_CONFIG,
      useValue: {
        facebookAppId: buildSettings.facebookAppId,
        googleWebClientId: buildSettings.googleWebClientId,
        googleIOSClientId: buildSettings.googleIosClientId,
      },
    },
    provideProtectedStorageInitializer(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
