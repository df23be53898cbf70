/*
 * Runs `hideDecorativeIcons` on the test page's real document and reads the icons' attributes
 * afterwards. Icons present at the call are handled synchronously, later ones through a
 * MutationObserver, so the tests wait with `settle` after adding nodes.
 */
import { hideDecorativeIcons } from './hide-decorative-icons';

/**
 * Mutation records are delivered in a microtask, so they have been handled by the time this timer
 * fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('hideDecorativeIcons', () => {
  afterEach(() => document.body.replaceChildren());

  it('hides the icons already drawn and those drawn later, alone or deep in a screen', async () => {
    document.body.innerHTML = '<ion-icon name="star"></ion-icon>';
    hideDecorativeIcons(document);
    const icon = document.createElement('ion-icon');
    const screen = document.createElement('div');
    screen.innerHTML = '<ion-button><span>Back</span><ion-icon name="arrow-back"></ion-icon></ion-button>';
    // The second node is not an icon itself; its icon is reached only by searching the added
    // subtree.
    document.body.append(icon, screen);
    await settle();
    expect(Array.from(document.querySelectorAll('ion-icon')).map((i) => i.getAttribute('aria-hidden'))).toEqual(['true', 'true', 'true']);
  });

  // In the second row `null` means the attribute is absent: an icon named through
  // `aria-labelledby` must not gain `aria-hidden`.
  it.each([
    ['a label', 'aria-label="Rating"', 'aria-label', 'Rating'],
    ['a labelling element', 'aria-labelledby="title"', 'aria-hidden', null],
    ['an explicit aria-hidden', 'aria-hidden="false"', 'aria-hidden', 'false'],
  ])('leaves an icon with %s as it is', async (_case, attribute, name, value) => {
    hideDecorativeIcons(document);
    const holder = document.createElement('div');
    holder.innerHTML = `<ion-icon name="star" ${attribute}></ion-icon>`;
    document.body.append(holder);
    await settle();
    const icon = document.querySelector('ion-icon')!;
    expect(icon.getAttribute(name)).toBe(value);
    if (name === 'aria-label') expect(icon.hasAttribute('aria-hidden')).toBe(false);
  });
});
