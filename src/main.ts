import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

// Swiper's element bundle is large and touches APIs jsdom lacks: load it after start-up.
import('swiper/element/bundle').then(({ register }) => register());
