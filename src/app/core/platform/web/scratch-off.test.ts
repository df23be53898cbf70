/*
 * Runs ScratchCardJsScratchOff against a double of the scratch widget, handed in through the
 * loader argument, while Angular's real DomSanitizer does the cleaning. The double records the
 * config it was built with, and the cases inspect that config, call its callback or dispatch move
 * events on the double's canvas.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { expectSanitiserWarnings } from '../../../../testing/sanitiser-warnings';
import { ScratchCardJsScratchOff } from './scratch-off';

/**
 * Not emptied between cases, so each case takes the newest entry with at(-1).
 */
const made: { config: any; canvas: HTMLCanvasElement; percent: number }[] = [];
class WidgetDouble {
  canvas = document.createElement('canvas');
  percent = 0;
  constructor(
    container: HTMLElement,
    public config: any,
  ) {
    container.appendChild(this.canvas);
    made.push(this);
  }
  /**
   * create() awaits init() before it listens for moves, so the double has to offer it.
   */
  async init() {}
  getPercent() {
    return this.percent;
  }
}
/**
 * CIRCLE is 2 here, which is the scratchType the configs are checked for.
 */
const load = async () => ({ ScratchCard: WidgetDouble, SCRATCH_TYPE: { CIRCLE: 2 } }) as any;

describe('ScratchCardJsScratchOff', () => {
  const create = (extra = {}) => {
    // The card's markup carries a handler on purpose: the sanitiser's warning is expected.
    expectSanitiserWarnings();
    const container = document.createElement('div');
    const percents: number[] = [];
    const card = new ScratchCardJsScratchOff(TestBed.inject(DomSanitizer), load).create(container, {
      coverImage: 'assets/scratchcard.png',
      html: '<div class="inner-data">10% off<br>(code : <b>SAVE10</b>)<img src="x" onerror="alert(1)"></div>',
      brushSize: 25,
      onPercent: (p) => percents.push(p),
      ...extra,
    });
    // card is still a promise: a case must await it before it looks in made, because the widget is
    // built only after the loader settles.
    return { container, percents, card };
  };

  it('hands the widget sanitised markup, a circular brush and the finish threshold', async () => {
    const onFinish = vi.fn();
    await create({ finishPercent: 25, onFinish }).card;
    const config = made.at(-1)!.config;
    expect(config).toMatchObject({ scratchType: 2, clearZoneRadius: 25, percentToFinish: 25, imageForwardSrc: 'assets/scratchcard.png' });
    expect(config.htmlBackground).toContain('<b>SAVE10</b>');
    // The bold code survives while the handler attribute is dropped, so cleaning does not simply
    // empty the markup.
    expect(config.htmlBackground).not.toContain('onerror');
    // The double never finishes by itself, so the callback is called by hand.
    config.callback();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes the widget from the default export, as a bundled CommonJS package hands it over', async () => {
    const asDefault = async () => ({ default: await load() }) as any;
    const container = document.createElement('div');
    await new ScratchCardJsScratchOff(TestBed.inject(DomSanitizer), asDefault).create(container, {
      coverImage: 'c.png',
      html: '',
      brushSize: 25,
      onPercent: () => undefined,
    });
    expect(made.at(-1)!.config).toMatchObject({ scratchType: 2, imageForwardSrc: 'c.png' });
    // Only the double's constructor adds a canvas, so finding one shows the class was taken from
    // the default export.
    expect(container.querySelector('canvas')).not.toBeNull();
  });

  it('reports the scratched share on each move until destroyed', async () => {
    const { container, percents, card } = create();
    const c = await card;
    const widget = made.at(-1)!;
    widget.percent = 12.5;
    widget.canvas.dispatchEvent(new CustomEvent('scratch.move'));
    c.destroy();
    // A detached canvas still delivers events, so only the removed listener keeps a second 12.5
    // out of the list.
    widget.canvas.dispatchEvent(new CustomEvent('scratch.move'));
    expect(percents).toEqual([12.5]);
    expect(container.querySelector('canvas')).toBeNull();
    // No finishPercent was given, so the fallback of 101 applies.
    expect(widget.config.percentToFinish).toBeGreaterThan(100);
  });
});
