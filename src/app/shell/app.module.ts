import { NgModule, isDevMode, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppAuthGuard } from './app-auth.guard';
import { ShellScreensModule } from './shell-screens.module';
import { LoginPageModule } from '../customer/account/login/login-page.module';
import { SignUpPageModule } from '../customer/account/sign-up/sign-up-page.module';
import { ForgotPasswordPageModule } from '../customer/account/forgot-password/forgot-password-page.module';
import { SelectCountryPageModule } from '../customer/checkout/select-country/select-country-page.module';
import { SelectZonesPageModule } from '../customer/checkout/select-zones/select-zones-page.module';
import { ProductAttributesModalPageModule } from '../catalogue/product-attributes-modal/product-attributes-modal-page.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'md' }),
    AppRoutingModule,
    ShellScreensModule,
    LoginPageModule,
    SignUpPageModule,
    ForgotPasswordPageModule,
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
    AppAuthGuard,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
