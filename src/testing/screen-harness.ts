import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ConfigService } from '../app/core/config/config.service';
import { FakeHttpTransport, flushPromises } from '../app/core/platform/testing';
import { FakeAlertController, FakeLoadingController, FakeToastController, ownText, provideCoreTesting } from '../app/core/testing/core-testing';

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

export interface ScreenOptions {
  /** The screen's `...PageModule`. */
  module: Type<unknown>;
  /** Modules of screens this one opens (modals). */
  imports?: Type<unknown>[];
  /** Served after the core fakes and the nav fake, so they win. */
  providers?: Provider[];
  /** Route parameters, served as the ActivatedRoute's snapshot. */
  route?: Record<string, string>;
  /** The build's production flag; left as configured when absent. */
  production?: boolean;
  /** Runs after the test module is set up and before the screen is created (seed stores, replies). */
  before?: (http: FakeHttpTransport) => void;
  /**
   * How `settle` waits: `rounds` of promise flushing (3), drawing after each round or only at the end,
   * and with `awaitStable` waiting for the fixture to be stable after each draw.
   */
  settle?: { rounds?: number; drawEachRound?: boolean; awaitStable?: boolean };
}

export interface Screen<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  http: FakeHttpTransport;
  nav: FakeNav;
  alerts: FakeAlertController;
  toasts: FakeToastController;
  loading: FakeLoadingController;
  /** Lets pending store replies arrive and draws the screen. */
  settle: () => Promise<void>;
  /** Whitespace-collapsed text of each element matching `selector`. */
  text: (selector: string) => string[];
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
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), options.module, ...(options.imports ?? [])],
    providers: [provideRouter([]), ...provideCoreTesting([{ provide: NavController, useValue: nav }, ...route, ...(options.providers ?? [])])],
  });
  if (options.production !== undefined) TestBed.inject(ConfigService).appInProductionBool = options.production;
  const http = TestBed.inject(FakeHttpTransport);
  options.before?.(http);
  const mount = <T>(component: Type<T>): Screen<T> => {
    const fixture = TestBed.createComponent(component);
    const el = fixture.nativeElement as HTMLElement;
    const rounds = options.settle?.rounds ?? 3;
    const drawEachRound = options.settle?.drawEachRound ?? true;
    const draw = async () => {
      fixture.detectChanges();
      if (options.settle?.awaitStable) await fixture.whenStable();
    };
    const settle = async () => {
      for (let i = 0; i < rounds; i++) {
        await flushPromises();
        if (drawEachRound) await draw();
      }
      if (!drawEachRound) await draw();
    };
    const text = (selector: string) => [...el.querySelectorAll(selector)].map((e) => ownText(e).replace(/\s+/g, ' '));
    return {
      fixture,
      page: fixture.componentInstance,
      el,
      http,
      nav,
      alerts: TestBed.inject(FakeAlertController),
      toasts: TestBed.inject(FakeToastController),
      loading: TestBed.inject(FakeLoadingController),
      settle,
      text,
    };
  };
  return { http, nav, mount };
}

/** Sets up and creates a screen in one go (see `prepareScreen`). */
export function mountScreen<T>(component: Type<T>, options: ScreenOptions): Screen<T> {
  return prepareScreen(options).mount(component);
}
