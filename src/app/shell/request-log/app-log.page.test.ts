import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogService, LOG_LIMIT } from '../../core/log/app-log.service';
import { DIAGNOSTIC_CONSOLE } from '../../core/platform/platform';
import { FakeConsole } from '../../core/platform/testing';
import { AppTranslationService } from '../../core/translation/app-translation.service';
import { AppLogPage } from './app-log.page';
import { AppLogPageModule } from './app-log-page.module';
import { Component } from '@angular/core';
import { expectSanitiserWarnings } from '../../../testing/sanitiser-warnings';
import { mountScreen, prepareScreen } from '../../../testing/screen-harness';

describe('AppLogPage', () => {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };

  let screen: ReturnType<typeof prepareScreen>;

  beforeEach(() => {
    modal.dismiss.mockClear();
    screen = prepareScreen({ module: AppLogPageModule, providers: [{ provide: ModalController, useValue: modal }] });
  });

  function render() {
    const { fixture } = screen.mount(AppLogPage, { draw: 'fixture' });
    const el: HTMLElement = fixture.nativeElement;
    const rows = (tree: string) =>
      Array.from(el.querySelectorAll(`${tree} > .segment > .segment-main`)).map((r) => r.textContent!.replace(/\s+/g, ' ').trim());
    const select = (tab: AppLogPage['segmentsTabs']) => {
      fixture.componentInstance.segmentsTabs = tab;
      fixture.detectChanges();
    };
    return { fixture, el, rows, select, log: TestBed.inject(AppLogService) };
  }

  it('shows the single "(undefined)" row before the first entry of each kind', () => {
    const { rows, select } = render();
    expect(rows('.log-tree')).toEqual(['(undefined): undefined']);
    select('error');
    expect(rows('.error-tree')).toEqual(['(undefined): undefined']);
  });

  it('lists entries collapsed; a click on a description copies it to the html tab and expands the entry', () => {
    const { fixture, el, rows, select, log } = render();
    log.log('Response : Http : Get : products', { per_page: 10 }, [1, 2, 3]);
    fixture.detectChanges();
    expect(rows('.log-tree')).toEqual(['⇨1 >> Response : Http : Get : products: Object {"1- arg >>":{"per_page":10},"2- arg >>":[1,2,3]}']);

    (el.querySelector('.log-tree .segment-value') as HTMLElement).click();
    fixture.detectChanges();
    expect(log.innerHtml).toBe('Object {"1- arg >>":{"per_page":10},"2- arg >>":[1,2,3]}');
    const nested = '.log-tree .children > app-app-json-tree-view';
    expect(rows(nested)).toEqual(['⇨1- arg >>: Object {"per_page":10}', '⇨2- arg >>: Array[3] [1,2,3]']);

    (el.querySelector('.log-tree .segment-main') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.log-tree .children')).toBeNull();

    select('html');
    expect(el.querySelector('.html-view')!.textContent).toBe('Object {"1- arg >>":{"per_page":10},"2- arg >>":[1,2,3]}');
  });

  it('opens nested rows level by level and keeps them open across refreshes', () => {
    const { fixture, el, log } = render();
    log.log('Response', { customer: { address: { city: 'Cluj' } } });
    fixture.detectChanges();
    const level = (depth: number) => '.log-tree' + ' .children > app-app-json-tree-view'.repeat(depth);
    for (const depth of [0, 1, 2, 3]) {
      (el.querySelector(`${level(depth)} .segment-main`) as HTMLElement).click();
      fixture.detectChanges();
    }
    fixture.detectChanges();
    const open = Array.from(el.querySelectorAll('.log-tree .segment-main')).map((r) => r.textContent!.replace(/\s+/g, ' ').trim());
    expect(open).toEqual(['⇨1 >> Response:', '⇨1- arg >>:', '⇨customer:', '⇨address:', 'city: "Cluj"']);
  });

  it('puts a text value with its quotes into the html view, sanitised', () => {
    const sanitiser = expectSanitiserWarnings();
    const { fixture, el, select, log } = render();
    log.log('Response', '<b>bold</b><script>alert(1)</script>');
    fixture.detectChanges();
    (el.querySelector('.log-tree .segment-main') as HTMLElement).click();
    fixture.detectChanges();
    (el.querySelector('.log-tree .children .segment-type-string .segment-value') as HTMLElement).click();
    expect(log.innerHtml).toBe('"<b>bold</b><script>alert(1)</script>"');
    select('html');
    const view = el.querySelector('.html-view')!;
    expect(view.querySelector('b')?.textContent).toBe('bold');
    expect(view.querySelector('script')).toBeNull();
    expect(sanitiser.count()).toBe(1);
  });

  it('rebuilds the tree collapsed when an entry of its kind arrives, not for the other kind', () => {
    const { fixture, el, rows, log } = render();
    log.log('Response : first', { a: 1 });
    fixture.detectChanges();
    (el.querySelector('.log-tree .segment-main') as HTMLElement).click();
    fixture.detectChanges();
    log.log('Error : failed', { status: 0 });
    fixture.detectChanges();
    expect(el.querySelector('.log-tree .children')).not.toBeNull();
    log.log('Response : second');
    fixture.detectChanges();
    expect(el.querySelector('.log-tree .children')).toBeNull();
    expect(rows('.log-tree').map((r) => r.split(':')[0])).toEqual(['⇨1 >> Response ', '⇨3 >> Response ']);
  });

  it('lists the entries the log keeps, the newest last, and says how many it keeps', () => {
    const { fixture, el, rows, log } = render();
    for (let i = 1; i <= LOG_LIMIT + 2; i++) log.log('Response : ' + i);
    fixture.detectChanges();
    const shown = rows('.log-tree').map((r) => r.split(':')[0]);
    expect(shown).toHaveLength(LOG_LIMIT);
    expect([shown[0], shown[LOG_LIMIT - 1]]).toEqual(['⇨3 >> Response ', `⇨${LOG_LIMIT + 2} >> Response `]);
    expect(el.querySelector('.log-limit')!.textContent).toContain(String(LOG_LIMIT));
  });

  it('lists the missing translation keys as they were when the tab was opened and writes them to the console', () => {
    const { fixture, el, rows, select } = render();
    const t = TestBed.inject(AppTranslationService);
    t.translateStringPipe('Sign In');
    select('translation');
    expect(rows('.translation-tree')).toEqual(['sign in: "sign in"']);
    t.translateStringPipe('Cart');
    fixture.detectChanges();
    expect(rows('.translation-tree')).toEqual(['sign in: "sign in"']);
    (el.querySelector('ion-button[expand="full"]') as HTMLElement).click();
    expect((TestBed.inject(DIAGNOSTIC_CONSOLE) as FakeConsole).logs.at(-1)).toEqual([{ 'sign in': 'sign in', cart: 'cart' }]);
    select('log');
    select('translation');
    expect(rows('.translation-tree')).toEqual(['sign in: "sign in"', 'cart: "cart"']);
  });

  it('closes itself from the close button', () => {
    const { el } = render();
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalled();
  });
});

@Component({
  imports: [AppLogPageModule],
  template: `<app-app-json-tree-view [json]="value"></app-app-json-tree-view>`,
})
class TreeHostComponent {
  value: unknown;
}

describe('AppJsonTreeViewComponent', () => {
  it('draws a cyclic record fully expanded and stops opening at the cycle', () => {
    const request: Record<string, unknown> = { path: 'products', list: [1, 2] };
    request['self'] = request;
    const { el } = mountScreen(TreeHostComponent, { module: TreeHostComponent }, { inputs: { value: { request } }, draw: 'fixture' });
    const texts = Array.from(el.querySelectorAll('.segment-main')).map((r) => r.textContent!.replace(/\s+/g, ' ').trim());
    expect(texts).toEqual([
      '⇨request:',
      'path: "products"',
      '⇨list:',
      '0: 1',
      '1: 2',
      '⇨self: Object {"path":"products","list":[1,2],"self":"[Circular]"}',
    ]);
  });
});
