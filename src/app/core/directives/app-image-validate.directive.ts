import { Directive, ElementRef, HostListener, Input, Renderer2, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';

const DEFAULT_SIZE = 50;
const SPINNER_MAX = 28;

/**
 * `[appImageValidate]="size"`: a spinner block of the size stands in for an image while it loads,
 * and a failed image becomes the placeholder picture at size × size px.
 */
@Directive({ selector: '[appImageValidate]', standalone: false })
export class AppImageValidateDirective {
  private readonly element = inject<ElementRef<HTMLElement & { src?: string }>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly config = inject(ConfigService);

  @Input() appImageValidate: number | string | null | undefined = DEFAULT_SIZE;
  /** The address at the moment loading began. */
  orginalImage = '';
  private loader: HTMLElement | null = null;

  get size(): number {
    const n = Number(this.appImageValidate);
    return this.appImageValidate !== '' && this.appImageValidate !== null && Number.isFinite(n) && n > 0 ? n : DEFAULT_SIZE;
  }

  @HostListener('ionImgWillLoad')
  addLoader(): void {
    this.removeLoader();
    const image = this.element.nativeElement;
    const size = this.size;
    const block: HTMLElement = this.renderer.createElement('div');
    this.renderer.addClass(block, 'image-validate-loader');
    this.renderer.setStyle(block, 'min-height', `${size}px`);
    this.renderer.setStyle(block, 'width', '100%');
    this.renderer.setStyle(block, 'position', 'relative');
    // An image that reserves its box (a card's square picture) keeps it while it loads, so nothing
    // below it moves when the picture arrives.
    const ratio = image.ownerDocument.defaultView?.getComputedStyle(image).getPropertyValue('aspect-ratio');
    if (ratio && ratio !== 'auto') this.renderer.setStyle(block, 'aspect-ratio', ratio);
    const spinner: HTMLElement = this.renderer.createElement('ion-spinner');
    this.renderer.setAttribute(spinner, 'name', 'crescent');
    this.renderer.setStyle(spinner, 'width', `${Math.min(size, SPINNER_MAX)}px`);
    this.renderer.setStyle(spinner, 'position', 'absolute');
    this.renderer.setStyle(spinner, 'top', '50%');
    this.renderer.setStyle(spinner, 'left', '50%');
    this.renderer.setStyle(spinner, 'transform', 'translate(-50%, -50%)');
    this.renderer.appendChild(block, spinner);
    const parent = this.renderer.parentNode(image);
    if (parent) this.renderer.insertBefore(parent, block, this.renderer.nextSibling(image));
    this.renderer.setStyle(image, 'display', 'none');
    this.orginalImage = this.currentSource();
    this.loader = block;
  }

  @HostListener('ionImgDidLoad')
  removeLoader(): void {
    this.renderer.removeStyle(this.element.nativeElement, 'display');
    if (this.loader) {
      this.loader.remove();
      this.loader = null;
    }
  }

  @HostListener('ionError')
  onToolkitImageError(): void {
    this.setPlaceholder();
    this.removeLoader();
  }

  @HostListener('error')
  onImageError(): void {
    if (this.element.nativeElement.tagName === 'IMG') this.setPlaceholder();
  }

  setPlaceholder(): void {
    const image = this.element.nativeElement;
    const px = `${this.size}px`;
    this.renderer.setStyle(image, 'min-height', px);
    this.renderer.setStyle(image, 'height', px);
    this.renderer.setStyle(image, 'width', px);
    // A placeholder that fails too is left alone: setting it again would start the same failing load.
    if (this.currentSource() === this.config.dummyImageString) return;
    if (image.tagName === 'IMG') this.renderer.setAttribute(image, 'src', this.config.dummyImageString);
    else this.renderer.setProperty(image, 'src', this.config.dummyImageString);
  }

  private currentSource(): string {
    const image = this.element.nativeElement;
    const src = image.tagName === 'IMG' ? image.getAttribute('src') : image.src;
    return typeof src === 'string' ? src : '';
  }
}
