/*
 * Exercises the search screen from typed keyword or tapped chip to its three effects: the stored
 * history, the chips shown and the navigation to the products list. setup fills the fake store,
 * mounts the page and renders it once; after a step that changes the page, refresh must run before
 * the chips are read, because they come from the rendered elements. The last test leaves the page
 * aside and checks with the real Router that a keyword survives the trip through a URL.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeSyncStore, flushPromises } from '../../core/platform/testing';
import { ownText } from '../../core/testing/core-testing';
import { mountScreen } from '../../../testing/screen-harness';
import { SearchPage } from './search.page';
import { SearchPageModule } from './search-page.module';

const KEY = 'searchHistoryArray';

function setup(stored?: string) {
  const store = () => TestBed.inject(FakeSyncStore);
  const { fixture, page, el, nav, toasts } = mountScreen(SearchPage, {
    module: SearchPageModule,
    // The history has to be stored before the page exists, as no test tells the page to read it
    // again. Without an argument the key stays absent, which differs from a stored "[]".
    before: () => {
      if (stored !== undefined) store().setItem(KEY, stored);
    },
  });
  fixture.detectChanges();
  const chips = () => [...el.querySelectorAll('.history-chip ion-label')].map(ownText);
  const refresh = () => fixture.detectChanges();
  return { page, nav, store: store(), el, chips, refresh, toasts };
}

describe('SearchPage', () => {
  it.each(['', '   ', undefined])('submitting %j shows "Please enter something", stores and opens nothing', async (typed) => {
    const { page, nav, store, toasts } = setup();
    page.searchString = typed;
    page.getSearchData();
    await flushPromises();
    expect(toasts.last?.options['message']).toBe('please enter something');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Still null, so a rejected keyword does not even write an empty list.
    expect(store.getItem(KEY)).toBeNull();
  });

  it('searches the trimmed keyword, appends it to the stored history and shows it as a chip', () => {
    const { page, nav, store, chips, refresh, el } = setup('["Shoes"]');
    expect(chips()).toEqual(['Shoes']);
    page.searchString = '  red hat ';
    page.getSearchData();
    refresh();
    // The trimmed keyword is also put back into the search bar's value.
    expect(page.searchString).toBe('red hat');
    expect(store.getItem(KEY)).toBe('["Shoes","red hat"]');
    expect(nav.navigateForward).toHaveBeenCalledWith(['/products', 0, 'newest', 'red hat']);
    expect(chips()).toEqual(['Shoes', 'red hat']);
    expect(ownText(el.querySelector('.recent-heading')!)).toBe('recent searches');
  });

  it('keeps the stored spelling of a keyword searched again in another case', () => {
    const { page, nav, store } = setup('["Shoes"]');
    page.searchString = 'shoes';
    page.getSearchData();
    // The history keeps "Shoes", yet the search itself goes out with "shoes" as typed.
    expect(store.getItem(KEY)).toBe('["Shoes"]');
    expect(nav.navigateForward).toHaveBeenCalledWith(['/products', 0, 'newest', 'shoes']);
  });

  it('searches a tapped chip as stored without changing the history', () => {
    const { el, nav, store } = setup('["Shoes","a/b?c%d#e"]');
    el.querySelectorAll<HTMLElement>('.history-chip')[1].click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/products', 0, 'newest', 'a/b?c%d#e']);
    expect(store.getItem(KEY)).toBe('["Shoes","a/b?c%d#e"]');
  });

  it('starts empty over a corrupt stored history and replaces it on the next search', () => {
    // This text fails JSON.parse and reads as no history, so the next search writes a list holding
    // only its own keyword.
    const { page, el, store } = setup('not json');
    expect(el.querySelector('.recent-searches')).toBeNull();
    page.searchString = 'hat';
    page.getSearchData();
    expect(store.getItem(KEY)).toBe('["hat"]');
  });

  it('"remove" empties the history, stores "[]" and hides the heading, chips and button', () => {
    const { el, store, refresh } = setup('["Shoes","hat"]');
    el.querySelector<HTMLElement>('.remove-history')!.click();
    refresh();
    // Emptying stores an empty list and keeps the key.
    expect(store.getItem(KEY)).toBe('[]');
    expect(el.querySelector('.recent-searches')).toBeNull();
  });

  it('still searches when the local store refuses the write', () => {
    const { page, nav, store } = setup();
    // Makes every write throw as a full store does. The keyword must still join the history in
    // memory, and the navigation must still happen.
    vi.spyOn(store, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    page.searchString = 'hat';
    page.getSearchData();
    expect(page.searchHistoryArray).toEqual(['hat']);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/products', 0, 'newest', 'hat']);
  });

  it('hands a keyword with a slash, "?", "%" and "#" to the products list as one segment', () => {
    // The comma expression runs setup first, because the Router can only be injected once the test
    // module is configured.
    const router = (setup(), TestBed.inject(Router));
    const url = router.serializeUrl(router.createUrlTree(['/products', 0, 'newest', 'a/b?c%d#e']));
    // The slash becomes %2F, so it does not split the path; parsing decodes it again, and the
    // whole keyword is the fourth segment, at index 3.
    expect(url).toBe('/products/0/newest/a%2Fb%3Fc%25d%23e');
    expect(router.parseUrl(url).root.children['primary'].segments[3].path).toBe('a/b?c%d#e');
  });
});
