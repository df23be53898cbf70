import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { FakeConsole, FakeSyncStore } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { AppPipesModule } from './app-pipes.module';
import { AppTranslationService } from './app-translation.service';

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
    expect(writes).toHaveBeenCalledTimes(1);
    service.translationListArray = { found: 'Found', missing: 'Now here' };
    service.translateStringPipe('Missing');
    expect(writes).toHaveBeenCalledTimes(2);
    expect(storedMissing(store)).toEqual({});
  });

  it.each(['constructor', '__proto__', 'tostring', 'valueof'])('%s is no built-in text', (key) => {
    const { store, service } = setup();
    expect(service.translateStringPipe(key)).toBe(key);
    expect(Object.keys(storedMissing(store))).toEqual([key]);
    expect(Object.getPrototypeOf(service.missingValues)).toBe(Object.prototype);
  });

  it.each(['not json', '[1]', 'null'])('an unreadable stored map %s starts empty', (stored) => {
    const { service } = setup(stored);
    expect(service.missingValues).toEqual({});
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
    Object.assign(config, { currencySymbolString: '&euro;', currencyPositionString: 'right', currencyDecimalNumber: 1 });
    const fixture = TestBed.createComponent(PipesHost);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('hello|19.0€');
    TestBed.inject(AppTranslationService).translationListArray = { hello: 'Salut' };
    fixture.componentInstance.amount = undefined;
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('Salut| €');
  });
});
