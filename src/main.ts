import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { whenElementAppears } from './app/core/dom/when-element-appears';
import { hideDecorativeIcons } from './app/core/dom/hide-decorative-icons';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

// The slider element is large (and touches APIs jsdom lacks): it is fetched when the first
// slider is drawn, not with the start-up script. A slider drawn before it arrives upgrades then.
whenElementAppears(document, 'swiper-container', () => import('./app/core/dom/slider-element').then((m) => m.registerSliderElement()));

// Icons are decoration beside their text, or named by the control they sit in.
hideDecorativeIcons(document);
