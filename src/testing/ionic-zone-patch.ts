import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { IONIC_BUNDLES } from './ionic-bundles';

// Ionic's app initializer calls the zone-unpatched addEventListener, which zone.js only defines on
// patched targets; jsdom's window and document need it copied over for IonicModule.forRoot() in tests.
for (const t of [window, document] as any[]) {
  if (typeof t.__zone_symbol__addEventListener !== 'function') {
    t.__zone_symbol__addEventListener = t.addEventListener.bind(t);
  }
  if (typeof t.__zone_symbol__removeEventListener !== 'function') {
    t.__zone_symbol__removeEventListener = t.removeEventListener.bind(t);
  }
}

// Ionic loads each component's code on first use. A test that ends while a load is under way
// leaves it to fail during the next test ("Constructor for ion-… was not found"): wait, briefly,
// for the ending test's components to finish loading, and for those their drawing brought in
// (a spinner inside an endless-scroll footer), so the run stays quiet.
type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };
afterEach(async () => {
  const waited = new Set<Element>();
  const deadline = Date.now() + 5000;
  for (;;) {
    const pending = Array.from(document.querySelectorAll<IonicElement>('*')).filter(
      (el) => el.tagName.startsWith('ION-') && typeof el.componentOnReady === 'function' && !waited.has(el),
    );
    const left = deadline - Date.now();
    if (pending.length === 0 || left <= 0) return;
    pending.forEach((el) => waited.add(el));
    await Promise.race([Promise.all(pending.map((el) => el.componentOnReady!())), new Promise((r) => setTimeout(r, left))]);
  }
});

// jsdom does no layout and has no element scrolling; Ionic's segment scrolls its chosen button into view.
Element.prototype.scrollTo ??= function scrollTo() {};

// Nor has it IntersectionObserver, which views deferred until they near the screen wait on. With no
// layout everything is on screen: an observed element is reported visible at once. A test that
// needs to say when something comes into view puts its own observer in place.
class OnScreenAtOnce implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly scrollMargin = '0px';
  readonly thresholds = [0];
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() => this.callback([{ target, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry], this));
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
globalThis.IntersectionObserver ??= OnScreenAtOnce;

// Ionic defines its elements in an app initializer, so a file's first test used to draw them undefined
// (an Ionic method the screen calls is missing then) while the later ones had them: define them once,
// with Ionic's own options, before a file's first test, so every test meets the elements as the app does.
beforeAll(async () => {
  if (customElements.get('ion-content')) return;
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  TestBed.resetTestingModule();
  // Two elements that start at once both ask for their bundle; the test runner's module loader hands
  // the second a still-empty copy while the first is being read ("Constructor for ion-… was not
  // found"). Read every bundle once, one after another, before the tests draw anything.
  for (const load of IONIC_BUNDLES) await load();
});

// With the above, Ionic has nothing to complain about in a sound test: a complaint it prints (a
// component that could not load, an element missing what it needs) fails the test that was running.
const IONIC_COMPLAINT = /^\[Ionic Error\]|Constructor for ".*" was not found/;
const ionicComplaints: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = args[0] instanceof Error ? args[0].message : String(args[0]);
  if (IONIC_COMPLAINT.test(first)) ionicComplaints.push(first);
  printError(...args);
};
afterEach(() => {
  const seen = ionicComplaints.splice(0);
  if (seen.length) throw new Error('Ionic complained during this test:\n' + seen.join('\n'));
});
