import { Swiper } from 'swiper';
import * as sliderElement from 'swiper/element';
import * as a11yStyles from 'swiper/element/css/a11y' with { loader: 'text' };
import * as paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };
import * as zoomStyles from 'swiper/element/css/zoom' with { loader: 'text' };
import { A11y, Autoplay, Pagination, Zoom } from 'swiper/modules';

/** A style sheet read as text by the build (its declared type knows nothing of that). */
const text = (sheet: object) => (sheet as { default: string }).default;

/**
 * The slider element with only the modules the app's sliders use: bullets, autoplay (banners),
 * pinch zoom (the product gallery) and the screen-reader labels. Swiper's full element bundle
 * carries every module and its styles, about twice the code to fetch and run.
 */
export function registerSliderElement(): void {
  Swiper.use([A11y, Autoplay, Pagination, Zoom]);
  // The core element styles only the core: every slider's shadow root takes these modules' styles
  // too (a default on the class, set before a slider already on the page is upgraded).
  const { SwiperContainer } = sliderElement as unknown as { SwiperContainer: { prototype: object } };
  const styles = [text(paginationStyles), text(zoomStyles), text(a11yStyles)];
  Object.defineProperty(SwiperContainer.prototype, 'injectStyles', { value: styles, writable: true, configurable: true });
  sliderElement.register();
}
