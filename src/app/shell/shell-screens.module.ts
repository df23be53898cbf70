import { NgModule } from '@angular/core';
import { AppSettingsModalPageModule } from './settings-modal/app-settings-modal-page.module';
import { LanguagePageModule } from './settings-modal/language/language-page.module';
import { CurrencyListPageModule } from './settings-modal/currency-list/currency-list-page.module';
import { DemoSettingsPageModule } from './demo-settings/demo-settings-page.module';
import { WooConfigModelPageModule } from './store-credentials/woo-config-model-page.module';
import { IntroPageModule } from './intro/intro-page.module';
import { AboutUsPageModule } from '../ui/content-pages/about-us/about-us-page.module';
import { PrivacyPolicyPageModule } from '../ui/content-pages/privacy-policy/privacy-policy-page.module';
import { RefundPolicyPageModule } from '../ui/content-pages/refund-policy/refund-policy-page.module';
import { TermServicesPageModule } from '../ui/content-pages/term-services/term-services-page.module';
import { AppLogPageModule } from './request-log/app-log-page.module';

/** The shell's own modal screens, made available app-wide by the AppModule. */
@NgModule({
  imports: [
    AppSettingsModalPageModule,
    LanguagePageModule,
    CurrencyListPageModule,
    DemoSettingsPageModule,
    WooConfigModelPageModule,
    IntroPageModule,
    AboutUsPageModule,
    PrivacyPolicyPageModule,
    RefundPolicyPageModule,
    TermServicesPageModule,
    AppLogPageModule,
  ],
})
export class ShellScreensModule {}
