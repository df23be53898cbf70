/*
 * Checks that `whenElementAppears` calls back once, whether the match exists already or is added
 * later. The later cases use a real MutationObserver, so each addition is followed by `settle`
 * before the spy is read.
 */
import { whenElementAppears } from './when-element-appears';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('whenElementAppears', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['the element itself is added', () => document.body.append(document.createElement('swiper-container'))],
    [
      'it arrives inside a larger subtree',
      () => {
        const page = document.createElement('div');
        page.innerHTML = '<section><swiper-container></swiper-container></section>';
        document.body.append(page);
      },
    ],
  ])('fires once when %s, and not again for a second one', async (_case, add) => {
    const then = vi.fn();
    whenElementAppears(document, 'swiper-container', then);
    // An addition that does not match must neither fire the callback nor end the watching.
    document.body.append(document.createElement('div'));
    await settle();
    expect(then).not.toHaveBeenCalled();
    add();
    await settle();
    // By now the observer has disconnected, so this second match leaves the count at one.
    document.body.append(document.createElement('swiper-container'));
    await settle();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('fires at once when a match is already there', () => {
    document.body.append(document.createElement('swiper-container'));
    const then = vi.fn();
    whenElementAppears(document, 'swiper-container', then);
    // No wait here: an existing match calls back before the function returns.
    expect(then).toHaveBeenCalledTimes(1);
  });
});
