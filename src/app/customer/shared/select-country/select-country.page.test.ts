/*
 * Covers the country and state pickers with one shared set-up, since both filter through
 * `getItems` and close through the modal controller. A fake controller records what each picker
 * hands back, and the row labels show what the filter left. The expected names come from the
 * built-in location tables, so editing those tables can change the counts and lists here.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ownText } from '../../../core/testing/core-testing';
import { mountScreen } from '../../../../testing/screen-harness';
import { flushPromises } from '../../../core/platform/testing';
import { AppTranslationService } from '../../../core/translation/app-translation.service';
import { SelectCountryPage } from './select-country.page';
import { SelectCountryPageModule } from './select-country-page.module';
import { SelectZonesPage } from '../select-zones/select-zones.page';
import { SelectZonesPageModule } from '../select-zones/select-zones-page.module';

/**
 * The part of an input event that `getItems` reads first, before it falls back to `detail.value`.
 */
const typed = (value: string) => ({ target: { value } });

function setUp<T>(page: new (...a: any[]) => T, id?: string) {
  // Has to return a promise, because the country page chains `.catch` onto the result of
  // `dismiss`.
  const modal = { dismiss: vi.fn(async (_?: unknown) => true) };
  const { fixture, el } = mountScreen(
    page,
    { module: SelectCountryPageModule, imports: [SelectZonesPageModule], providers: [{ provide: ModalController, useValue: modal }] },
    {
      before: (screen) => {
        // Stands in for the `id` that `chooseState` passes as a component prop; the country picker
        // is set up without one.
        if (id !== undefined) (screen as any).id = id;
      },
      draw: 'fixture',
    },
  );
  const lines = () => [...el.querySelectorAll('.picker-entry ion-label')].map(ownText);
  // Calls the page's handler directly, so the search bar's own event binding is not exercised
  // here.
  const type = (text: string) => {
    (fixture.componentInstance as any).getItems(typed(text));
    fixture.detectChanges();
    return lines();
  };
  return { fixture, page: fixture.componentInstance, modal, el, lines, type };
}

describe('SelectCountryPage', () => {
  it('lists the 248 countries in table order and narrows by name', () => {
    const { lines, type } = setUp(SelectCountryPage);
    expect(lines()).toHaveLength(248);
    expect(lines()[0]).toBe('Afghanistan');
    // The match is on any part of the name, hence "Reunion" and "Tunisia" among the "United"
    // entries.
    expect(type('uNi')).toEqual([
      'Reunion',
      'Tunisia',
      'United Arab Emirates',
      'United Kingdom (UK)',
      'United States (US)',
      'United States (US) Minor Outlying Islands',
      'United States (US) Virgin Islands',
    ]);
    expect(type('   ')).toHaveLength(248);
  });

  it('shows a name whose table held a character reference as text, and finds it by its letters', () => {
    const { el, type } = setUp(SelectCountryPage);
    expect(type('curaç')).toEqual(['Curaçao']);
    const label = el.querySelector('.picker-entry ion-label')!;
    expect(label.children).toHaveLength(0);
    expect(ownText(label)).toBe('Curaçao');
    // The filter compares the decoded name, so the spelling of the character reference finds
    // nothing.
    expect(type('&ccedil;')).toEqual([]);
  });

  it('closes with the tapped entry, or with null from the close icon', async () => {
    const { el, type, modal } = setUp(SelectCountryPage);
    type('romania');
    (el.querySelector('.picker-entry') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenLastCalledWith({ value: 'RO', name: 'Romania' });
    (el.querySelector('.close-button') as HTMLElement).click();
    // The same fake records both closings, so each check looks at the latest call only.
    expect(modal.dismiss).toHaveBeenLastCalledWith(null);
  });
});

describe('SelectZonesPage', () => {
  it('lists the country\'s states with "other" after them, under any filter', () => {
    const { lines, type } = setUp(SelectZonesPage, 'US');
    // 54 states and the "other" row.
    expect(lines()).toHaveLength(55);
    expect(lines().at(-1)).toBe('other');
    expect(type('NORTH')).toEqual(['North Carolina', 'North Dakota', 'other']);
    expect(type('zzz')).toEqual(['other']);
    // Follows a filter that removed every state, so the full count shows that the list widens
    // again.
    expect(type('')).toHaveLength(55);
  });

  it('offers only "other" for a country without a state list, and typing keeps it so', () => {
    const { lines, type } = setUp(SelectZonesPage, 'FR');
    expect(lines()).toEqual(['other']);
    expect(type('a')).toEqual(['other']);
  });

  it('"other" closes with the value 0 and the translated text; a state with itself; the close icon with null', async () => {
    const { el, modal, type, page } = setUp(SelectZonesPage, 'ES');
    expect(page.countryId).toBe('ES');
    expect(type('coruñ')).toEqual(['A Coruña', 'other']);
    // Replaced after the first draw and before the tap, so "Altul" shows that the text is looked
    // up when the row is chosen.
    TestBed.inject(AppTranslationService).translationListArray = { other: 'Altul' };
    (el.querySelector('.picker-other') as HTMLElement).click();
    // Lets pending promises settle before the check; the close icon below is checked without
    // waiting.
    await flushPromises();
    expect(modal.dismiss).toHaveBeenLastCalledWith({ value: 0, name: 'Altul' });
    // The "other" row matches this selector too, but `querySelector` takes the first match, which
    // is the filtered state.
    (el.querySelector('.picker-entry') as HTMLElement).click();
    await flushPromises();
    expect(modal.dismiss).toHaveBeenLastCalledWith({ value: 'C', name: 'A Coruña' });
    (el.querySelector('.close-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenLastCalledWith(null);
  });
});
