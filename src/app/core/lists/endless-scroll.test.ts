/*
 * Checks the height of the trigger zone as plain arithmetic, then the ending of an endless-scroll
 * event against stubs of its target and of the content. The stubs carry just the members the
 * function touches, with a scroll element 600 pixels high, so each expected step can be worked out
 * by hand.
 */
import { IonContent } from '@ionic/angular';
import { completeEndlessScroll, triggerZonePx } from './endless-scroll';

describe('triggerZonePx', () => {
  it.each<{ $case: string; height: number; threshold: string | undefined; view: number; zone: number }>([
    { $case: 'pixels: the element and its threshold', height: 84, threshold: '10px', view: 600, zone: 94 },
    { $case: 'a bare number counts as pixels', height: 84, threshold: '10', view: 600, zone: 94 },
    { $case: 'a share of the view height', height: 84, threshold: '15%', view: 600, zone: 174 },
    { $case: 'no threshold: the element alone', height: 84, threshold: undefined, view: 600, zone: 84 },
    { $case: 'unreadable threshold: the element alone', height: 84, threshold: 'wide', view: 600, zone: 84 },
    { $case: 'an element not laid out', height: 0, threshold: '10px', view: 600, zone: 10 },
  ])('$case', ({ height, threshold, view, zone }) => {
    // With 15% of a 600 pixel view the threshold is 90, and the element's 84 makes 174. The text
    // "wide" parses to NaN, which leaves the 84 alone.
    expect(triggerZonePx(height, threshold, view)).toBe(zone);
  });
});

describe('completeEndlessScroll', () => {
  const setup = (threshold: string, offsetHeight = 84) => {
    const target = { complete: vi.fn().mockResolvedValue(undefined), threshold, offsetHeight };
    const content = {
      scrollByPoint: vi.fn().mockResolvedValue(undefined),
      getScrollElement: vi.fn().mockResolvedValue({ clientHeight: 600 }),
    };
    // The intersection type lets one object pass as the content argument while its mocks can still
    // be inspected.
    return { event: { target } as any, content: content as unknown as IonContent & typeof content, target };
  };

  it('a page that came ends the wait and leaves the view where it is', async () => {
    const { event, content, target } = setup('10px');
    await completeEndlessScroll(event, content, false);
    expect(target.complete).toHaveBeenCalled();
    expect(content.scrollByPoint).not.toHaveBeenCalled();
  });

  // A step back that stays inside the zone fires the endless scroll again at once: a failing
  // store would be asked for the same page over and over without the shopper scrolling.
  it.each([
    ['10px', -124],
    ['10%', -174],
  ])('a failed page steps back past the whole trigger zone (threshold %s)', async (threshold, step) => {
    const { event, content } = setup(threshold);
    await completeEndlessScroll(event, content, true);
    // With 10px the zone is 84 + 10 = 94, and the margin of 30 makes 124; with 10% it is 84 + 60 =
    // 144, so 174. The negative sign scrolls up, and the duration of 0 does so without animation.
    expect(content.scrollByPoint).toHaveBeenCalledWith(0, step, 0);
  });

  it('without an event there is nothing to end', async () => {
    const { content } = setup('10px');
    await completeEndlessScroll(undefined, content, true);
    // The missing event returns first, so even failed = true moves nothing.
    expect(content.scrollByPoint).not.toHaveBeenCalled();
  });
});
