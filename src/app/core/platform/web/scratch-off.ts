import { SecurityContext, Sanitizer } from '@angular/core';
import { ScratchOff, ScratchOffCard, ScratchOffOptions } from '../platform';

/** The scratch-off card through scratchcard-js (loaded on first use; the same on every platform). */
export class ScratchCardJsScratchOff implements ScratchOff {
  constructor(
    private readonly sanitizer: Sanitizer,
    private readonly load: () => Promise<typeof import('scratchcard-js')> = () => import('scratchcard-js'),
  ) {}

  async create(container: HTMLElement, options: ScratchOffOptions): Promise<ScratchOffCard> {
    const loaded: any = await this.load();
    // The package is CommonJS: the bundler hands its exports over as the module's default.
    const { ScratchCard, SCRATCH_TYPE } = (loaded.ScratchCard ? loaded : loaded.default) as typeof import('scratchcard-js');
    const card = new ScratchCard(container, {
      scratchType: SCRATCH_TYPE.CIRCLE,
      containerWidth: container.offsetWidth,
      containerHeight: container.offsetHeight,
      imageForwardSrc: options.coverImage,
      imageBackgroundSrc: '',
      // The widget writes this into the page as markup: pass it through Angular's sanitiser.
      htmlBackground: this.sanitizer.sanitize(SecurityContext.HTML, options.html) ?? '',
      clearZoneRadius: options.brushSize,
      nPoints: 30,
      pointSize: 20,
      // Above 100 the widget never finishes on its own.
      percentToFinish: options.finishPercent ?? 101,
      callback: () => options.onFinish?.(),
      brushSrc: '',
      enabledPercentUpdate: true,
    });
    await card.init();
    const onMove = () => options.onPercent(card.getPercent());
    card.canvas.addEventListener('scratch.move', onMove);
    return {
      destroy: () => {
        card.canvas.removeEventListener('scratch.move', onMove);
        card.canvas.remove();
        container.querySelectorAll(':scope > .sc__inner').forEach((e) => e.remove());
      },
    };
  }
}
