/*
 * Exercises the translation service against a fake local store, then both pipes inside a rendered
 * component. The service cases set a table, look keys up, and compare the returned text with the
 * record of missing keys, both in memory and as stored JSON. The last case changes the table
 * between two refreshes to show that the rendered text follows it.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { FakeConsole, FakeSyncStore } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { AppPipesModule } from './app-pipes.module';
import { AppTranslationService, MISSING_KEY_LENGTH, MISSING_LIMIT } from './app-translation.service';

/**
 * The stored text has to be in place before the service is injected, because the service reads the
 * record once, in a field initializer. Leaving the argument out starts with no stored record.
 */
function setup(missing?: string) {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const store = TestBed.inject(FakeSyncStore);
  if (missing !== undefined) store.setItem('missingValues', missing);
  return { store, service: TestBed.inject(AppTranslationService) };
}

const storedMissing = (store: FakeSyncStore) => JSON.parse(store.getItem('missingValues')!);

describe('AppTranslationService', () => {
  it('finds a key in lower case and drops it from the missing map', () => {
    const { store, service } = setup(JSON.stringify({ 'add to cart': 'add to cart', other: 'other' }));
    service.translationListArray = { 'add to cart': 'أضف إلى السلة', empty: '' };
    expect(service.translateStringPipe('Add To Cart')).toBe('أضف إلى السلة');
    // An empty translation counts as found: a key is missing when its entry is absent, undefined
    // or null, not when it is blank.
    expect(service.translateStringPipe('Empty')).toBe('');
    expect(storedMissing(store)).toEqual({ other: 'other' });
  });

  it('a missing key shows lower-cased and is recorded in the local store', async () => {
    const { store, service } = setup();
    expect(await service.translateString('OUT OF STOCK')).toBe('out of stock');
    expect(storedMissing(store)).toEqual({ 'out of stock': 'out of stock' });
  });

  it('repeated lookups write the stored map only when it changes', () => {
    const { store, service } = setup();
    service.translationListArray = { found: 'Found' };
    const writes = vi.spyOn(store, 'setItem');
    for (let i = 0; i < 3; i++) {
      service.translateStringPipe('Found');
      service.translateStringPipe('Missing');
    }
    // The first miss writes the map. Later misses find the key already recorded, and a found key
    // that was never recorded changes nothing, so six lookups cost one write.
    expect(writes).toHaveBeenCalledTimes(1);
    service.translationListArray = { found: 'Found', missing: 'Now here' };
    service.translateStringPipe('Missing');
    // The key is now in the table, so the lookup removes it from the record and writes once more,
    // leaving an empty map.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(storedMissing(store)).toEqual({});
  });

  // These names exist on Object.prototype or resemble its members. Lookup tests own properties,
  // and the record is filled through defineProperty, so "__proto__" becomes an ordinary key
  // instead of replacing the map's prototype.
  it.each(['constructor', '__proto__', 'tostring', 'valueof'])('%s is no built-in text', (key) => {
    const { store, service } = setup();
    expect(service.translateStringPipe(key)).toBe(key);
    expect(Object.keys(storedMissing(store))).toEqual([key]);
    expect(Object.getPrototypeOf(service.missingValues)).toBe(Object.prototype);
  });

  // The first text makes JSON.parse throw; the other two parse, but to an array and to null, which
  // are refused as maps.
  it.each(['not json', '[1]', 'null'])('an unreadable stored map %s starts empty', (stored) => {
    const { service } = setup(stored);
    expect(service.missingValues).toEqual({});
  });

  it('a store text is translated when a table has it and never recorded', () => {
    const { store, service } = setup();
    service.translationListArray = { 'transfer done': 'Virament făcut' };
    expect(service.translateStoreText('Transfer done')).toBe('Virament făcut');
    expect(service.translateStoreText('Your wallet balance is not enough')).toBe('your wallet balance is not enough');
    expect(store.getItem('missingValues')).toBeNull();
  });

  it('the record keeps only key-sized texts and the newest keys, within its bound', () => {
    const { store, service } = setup();
    // One character over the length limit, so the text is returned but not recorded and takes no
    // place in the counts below.
    service.translateStringPipe('x'.repeat(MISSING_KEY_LENGTH + 1));
    for (let i = 0; i < MISSING_LIMIT + 5; i++) service.translateStringPipe('key ' + i);
    const kept = Object.keys(storedMissing(store));
    expect(kept).toHaveLength(MISSING_LIMIT);
    // With a limit of 200 the loop adds "key 0" to "key 204". The five oldest are dropped, so the
    // record runs from "key 5" to "key 204".
    expect(kept[0]).toBe('key 5');
    expect(kept.at(-1)).toBe('key ' + (MISSING_LIMIT + 4));
  });

  it('a stored record from before the bound is cut on reading', () => {
    // Two entries that must be filtered out before the cut: a key of 500 characters and a value
    // that is a number. If they were cut by position alone, the count of kept keys could differ.
    const old: Record<string, string> = { ['y'.repeat(500)]: 'y'.repeat(500), odd: 5 as unknown as string };
    for (let i = 0; i < MISSING_LIMIT + 10; i++) old['k' + i] = 'k' + i;
    const { service } = setup(JSON.stringify(old));
    const kept = Object.keys(service.missingValues);
    expect(kept).toHaveLength(MISSING_LIMIT);
    // The 210 entries "k0" to "k209" pass the filter and the last 200 are kept, so the first one
    // left is "k10".
    expect(kept[0]).toBe('k10');
  });

  it('translateArray keeps the keys as given', async () => {
    const { service } = setup();
    service.translationListArray = { alert: 'Alerte' };
    expect(await service.translateArray(['Alert', 'ok'])).toEqual({ Alert: 'Alerte', ok: 'ok' });
  });

  it('consoleMissingValues writes the map to the console', () => {
    const { service } = setup();
    service.translateStringPipe('X');
    service.consoleMissingValues();
    // The outer array holds the console calls, the inner one the arguments of a call.
    expect(TestBed.inject(FakeConsole).logs).toEqual([[{ x: 'x' }]]);
  });
});

@Component({ standalone: false, template: `{{ 'Hello' | translate }}|{{ amount | curency }}` })
class PipesHost {
  amount: unknown = '19';
}

@NgModule({ declarations: [PipesHost], imports: [AppPipesModule] })
class PipesHostModule {}

describe('translate and curency filters', () => {
  it('the text follows the table at the next refresh; the price uses the configured currency', () => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(), imports: [PipesHostModule] });
    const config = TestBed.inject(ConfigService);
    // Set before the component is created, since the price pipe is pure and would not run again
    // for a config change alone.
    Object.assign(config, { currencySymbolString: '&euro;', currencyPositionString: 'right', currencyDecimalNumber: 1 });
    const fixture = TestBed.createComponent(PipesHost);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('hello|19.0€');
    TestBed.inject(AppTranslationService).translationListArray = { hello: 'Salut' };
    // A new input value makes the pure price pipe run again. The translate pipe is impure and runs
    // again although its key is the same.
    fixture.componentInstance.amount = undefined;
    fixture.detectChanges();
    // An undefined amount is not a number, so the right-hand form gives an empty amount, a blank
    // and the symbol.
    expect(fixture.nativeElement.textContent).toBe('Salut| €');
  });
});
