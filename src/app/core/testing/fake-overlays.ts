/*
 * Replaces Ionic's alert, toast, loading and menu controllers with fakes that a test can inspect
 * and drive. A controller's create returns a FakeOverlay and keeps it in a list; the overlay then
 * goes from presented to dismissed once and settles its dismissal promise. Creation can be held
 * back to test what happens while an overlay is still being built. provideFakeOverlays binds the
 * fakes to Ionic's own tokens, so code under test and test share the same instances.
 */
import { Injectable } from '@angular/core';
import { AlertController, LoadingController, MenuController, ToastController } from '@ionic/angular';

/** A stand-in for an Ionic overlay element: records its options and what happened to it. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  dismissRole?: string;
  private resolveDismiss!: (v: { data?: unknown; role?: string }) => void;
  /**
   * The resolver is taken out of the promise so that dismiss can settle it later. For an overlay
   * that is never dismissed, the promise stays pending.
   */
  private readonly didDismiss = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolveDismiss = r));
  private timer?: ReturnType<typeof setTimeout>;

  constructor(readonly options: Record<string, any>) {}

  async present(): Promise<void> {
    if (this.dismissed) return;
    // Stays true after dismissal, so a test can still tell that the overlay was shown; isShowing
    // combines both flags.
    this.presented = true;
    // Like Ionic: an overlay with a duration closes itself.
    if (this.options['duration'] > 0) this.timer = setTimeout(() => this.dismiss(undefined, 'timeout'), this.options['duration']);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    // Only the first dismissal of a presented overlay counts. If a button with role 'cancel'
    // closes it before its duration ends, the role stays 'cancel' and a later call returns false.
    if (!this.presented || this.dismissed) return false;
    this.dismissed = true;
    this.dismissRole = role;
    // Stops the duration timer, which would otherwise keep running after the overlay has closed.
    clearTimeout(this.timer);
    this.resolveDismiss({ data, role });
    return true;
  }

  /** Taps the button with this text, as the shopper would. */
  tapButton(text: string): Promise<boolean> {
    // Buttons may be plain strings or objects with a text. An unknown text throws, so a renamed
    // button fails the test instead of passing unnoticed.
    const button = (this.options['buttons'] ?? []).find((b: any) => (typeof b === 'string' ? b : b.text) === text);
    if (!button) throw new Error(`no button "${text}"`);
    return this.dismiss(undefined, typeof button === 'string' ? undefined : button.role);
  }

  removed = false;

  /** Takes the element out of the page, as Ionic's `remove` does. */
  remove(): void {
    this.removed = true;
  }

  get isShowing(): boolean {
    return this.presented && !this.dismissed;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.didDismiss;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    // The same promise as onDidDismiss: the fake has no closing animation, so both moments
    // coincide.
    return this.didDismiss;
  }
}

/** Creates FakeOverlays; `holdCreation()` parks `create` until `releaseCreation()`. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  private held: (() => void)[] | null = null;

  async create(options: Record<string, any> = {}): Promise<any> {
    // The promise callback runs at once, so held is still the array just tested. The overlay is
    // added to created only after the release.
    if (this.held) await new Promise<void>((r) => this.held!.push(r));
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  get last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }

  get showing(): FakeOverlay[] {
    return this.created.filter((o) => o.isShowing);
  }

  holdCreation(): void {
    this.held = [];
  }

  releaseCreation(): void {
    const waiting = this.held ?? [];
    // Cleared before the waiting calls resume, so a create made from now on passes straight
    // through. The released calls continue asynchronously; a test must await before it looks at
    // created.
    this.held = null;
    waiting.forEach((r) => r());
  }
}

/**
 * Separate classes give each overlay kind its own injection token and its own created list.
 */
@Injectable()
export class FakeAlertController extends FakeOverlayController {}
@Injectable()
export class FakeToastController extends FakeOverlayController {}
@Injectable()
export class FakeLoadingController extends FakeOverlayController {}

@Injectable()
export class FakeMenuController {
  readonly openMenus = new Set<string>();
  async isOpen(id = 'default'): Promise<boolean> {
    return this.openMenus.has(id);
  }
  async open(id = 'default'): Promise<boolean> {
    this.openMenus.add(id);
    return true;
  }
  async close(id = 'default'): Promise<boolean> {
    // Set.delete tells whether the id was present, so closing a menu that is not open returns
    // false.
    return this.openMenus.delete(id);
  }
  async toggle(id = 'default'): Promise<boolean> {
    return (await this.isOpen(id)) ? this.close(id) : this.open(id);
  }
  async enable(): Promise<undefined> {
    return undefined;
  }
}

/**
 * useExisting makes Ionic's token an alias of the fake. With useClass the code under test would
 * get a second instance, and the test would look at an empty list.
 */
export function provideFakeOverlays() {
  return [
    FakeAlertController,
    FakeToastController,
    FakeLoadingController,
    FakeMenuController,
    { provide: AlertController, useExisting: FakeAlertController },
    { provide: ToastController, useExisting: FakeToastController },
    { provide: LoadingController, useExisting: FakeLoadingController },
    { provide: MenuController, useExisting: FakeMenuController },
  ];
}
