import { Component, ComponentRef, Provider, Type, ViewChild, ViewContainerRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { ConfigService } from '../app/core/config/config.service';
import { FakeHttpTransport, flushPromises } from '../app/core/platform/testing';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeOverlayController,
  FakeToastController,
  ownText,
  provideCoreTesting,
} from '../app/core/testing/core-testing';

/** NavController stand-in: every move resolves true and is recorded. */
export function fakeNav() {
  return {
    navigateForward: vi.fn(async (..._args: unknown[]) => true),
    navigateBack: vi.fn(async (..._args: unknown[]) => true),
    navigateRoot: vi.fn(async (..._args: unknown[]) => true),
    back: vi.fn(),
    pop: vi.fn(async () => undefined),
  };
}
export type FakeNav = ReturnType<typeof fakeNav>;

/** One step of `settle`: let pending promises run, draw the screen, or wait for the fixture to be stable. */
export type SettleStep = 'flush' | 'draw' | 'stable';

export interface ScreenOptions {
  /** The screen's `...PageModule`, or the standalone host a component is tested in. */
  module: Type<unknown>;
  /** Modules of screens this one opens (modals). */
  imports?: Type<unknown>[];
  /** Served after the core fakes and the nav fake, so they win. */
  providers?: Provider[];
  /** Route parameters, served as the ActivatedRoute's snapshot. */
  route?: Record<string, string>;
  /** The build's production flag; left as configured when absent. */
  production?: boolean;
  /** Serves Ionic's ModalController by a recording fake, handed back as `modals`. */
  modals?: boolean;
  /** Runs after the test module is set up and before the screen is created (seed stores, replies). */
  before?: (http: FakeHttpTransport) => void;
  /**
   * How `settle` waits: `rounds` of promise flushing (3), drawing after each round or only at the end,
   * and with `awaitStable` waiting for the fixture to be stable after each draw; or `steps`, run in order.
   */
  settle?: { rounds?: number; drawEachRound?: boolean; awaitStable?: boolean; steps?: SettleStep[] };
}

export interface MountOptions<T> {
  /** Set on the component before anything is drawn (a modal's componentProps, a host's bindings). */
  inputs?: Partial<T>;
  /** Runs after the inputs are set and before the first draw. */
  before?: (page: T) => void;
  /**
   * A first draw at mount: the fixture's (`fixture`), or only the component's own change detector, as
   * the router does when it puts a page in place (`view`). None when absent: `settle` draws.
   */
  draw?: 'fixture' | 'view';
}

/** What the screen's fixture offers when the component is mounted inside a host. */
export interface HostedFixture<T> {
  componentRef: ComponentRef<T>;
  componentInstance: T;
  nativeElement: HTMLElement;
  detectChanges: () => void;
  whenStable: () => Promise<unknown>;
}

export interface Screen<T, F = ComponentFixture<T>> {
  fixture: F;
  page: T;
  el: HTMLElement;
  http: FakeHttpTransport;
  nav: FakeNav;
  alerts: FakeAlertController;
  toasts: FakeToastController;
  loading: FakeLoadingController;
  /** The modal fake, when the options ask for one. */
  modals?: FakeOverlayController;
  /** Lets pending store replies arrive and draws the screen. */
  settle: () => Promise<void>;
  /** Whitespace-collapsed text of each element matching `selector`. */
  text: (selector: string) => string[];
  /** The first match's text as its markup holds it: tags dropped, character references left as written. */
  markup: (selector: string) => string;
}

/** A host with the screen's content area, where a widget's endless scroll looks for its scroll element. */
@Component({ standalone: true, imports: [IonicModule], template: '<ion-content><ng-container #slot /></ion-content>' })
class InContentHost {
  @ViewChild('slot', { read: ViewContainerRef, static: true }) slot!: ViewContainerRef;
}

/**
 * Replaces IntersectionObserver with one the test drives: `report(target, inView)` tells the observer
 * watching `target`. Undone by `vi.unstubAllGlobals()`.
 */
export function stubVisibility() {
  const observed = new Map<Element, { callback: IntersectionObserverCallback; observer: IntersectionObserver }>();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        observed.set(target, { callback: this.callback, observer: this as unknown as IntersectionObserver });
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {}
    },
  );
  return {
    report(target: Element, inView = true) {
      const watcher = observed.get(target);
      if (!watcher) throw new Error('nothing observes this element');
      watcher.callback([{ target, isIntersecting: inView } as unknown as IntersectionObserverEntry], watcher.observer);
    },
  };
}

/**
 * Sets up the test module for a screen on the core fakes (recording http, overlays, platform) with
 * a recording nav; `mount` then creates it. Split for set-ups that await something in between.
 */
export function prepareScreen(options: ScreenOptions) {
  const nav = fakeNav();
  const route: Provider[] = options.route
    ? [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.route) } } }]
    : [];
  const modals = new FakeOverlayController();
  const modal: Provider[] = options.modals ? [{ provide: ModalController, useValue: modals }] : [];
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), options.module, ...(options.imports ?? [])],
    providers: [
      provideRouter([]),
      ...provideCoreTesting([{ provide: NavController, useValue: nav }, ...route, ...modal, ...(options.providers ?? [])]),
    ],
  });
  if (options.production !== undefined) TestBed.inject(ConfigService).appInProductionBool = options.production;
  const http = TestBed.inject(FakeHttpTransport);
  options.before?.(http);
  const screenOf = <T, F extends { detectChanges(): void; whenStable(): Promise<unknown> }>(fixture: F, page: T, el: HTMLElement): Screen<T, F> => {
    const rounds = options.settle?.rounds ?? 3;
    const drawEachRound = options.settle?.drawEachRound ?? true;
    const draw = async () => {
      fixture.detectChanges();
      if (options.settle?.awaitStable) await fixture.whenStable();
    };
    const steps = options.settle?.steps;
    const settle = steps
      ? async () => {
          for (const step of steps) {
            if (step === 'flush') await flushPromises();
            else if (step === 'draw') fixture.detectChanges();
            else await fixture.whenStable();
          }
        }
      : async () => {
          for (let i = 0; i < rounds; i++) {
            await flushPromises();
            if (drawEachRound) await draw();
          }
          if (!drawEachRound) await draw();
        };
    const text = (selector: string) => [...el.querySelectorAll(selector)].map((e) => ownText(e).replace(/\s+/g, ' '));
    const markup = (selector: string) => {
      const found = el.querySelector(selector);
      if (!found) throw new Error(`nothing matches ${selector}`);
      return found.innerHTML.replace(/<[^>]*>/g, '').trim();
    };
    return {
      fixture,
      page,
      el,
      http,
      nav,
      alerts: TestBed.inject(FakeAlertController),
      toasts: TestBed.inject(FakeToastController),
      loading: TestBed.inject(FakeLoadingController),
      ...(options.modals ? { modals } : {}),
      settle,
      text,
      markup,
    };
  };
  const start = <T>(page: T, mountOptions: MountOptions<T>) => {
    if (mountOptions.inputs) Object.assign(page as object, mountOptions.inputs);
    mountOptions.before?.(page);
  };
  const mount = <T>(component: Type<T>, mountOptions: MountOptions<T> = {}): Screen<T> => {
    const fixture = TestBed.createComponent(component);
    start(fixture.componentInstance, mountOptions);
    if (mountOptions.draw === 'fixture') fixture.detectChanges();
    else if (mountOptions.draw === 'view') fixture.changeDetectorRef.detectChanges();
    return screenOf(fixture, fixture.componentInstance, fixture.nativeElement as HTMLElement);
  };
  /** Mounts a component inside a screen's content area; the fixture draws the whole host. */
  const mountInContent = <T>(component: Type<T>, mountOptions: MountOptions<T> = {}): Screen<T, HostedFixture<T>> => {
    const host = TestBed.createComponent(InContentHost);
    const componentRef = host.componentInstance.slot.createComponent(component);
    const el = componentRef.location.nativeElement as HTMLElement;
    const fixture: HostedFixture<T> = {
      componentRef,
      componentInstance: componentRef.instance,
      nativeElement: el,
      detectChanges: () => host.detectChanges(),
      whenStable: () => host.whenStable(),
    };
    start(componentRef.instance, mountOptions);
    if (mountOptions.draw) fixture.detectChanges();
    return screenOf(fixture, componentRef.instance, el);
  };
  return { http, nav, mount, mountInContent };
}

/** Sets up and creates a screen in one go (see `prepareScreen`). */
export function mountScreen<T>(component: Type<T>, options: ScreenOptions, mountOptions: MountOptions<T> = {}): Screen<T> {
  return prepareScreen(options).mount(component, mountOptions);
}
