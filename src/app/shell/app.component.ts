import { Component, NgZone, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { buildSettings } from '../../environments/build-settings';
import { AppCategoriesService } from '../core/categories/app-categories.service';
import { ConfigService } from '../core/config/config.service';
import { isPlaceholder } from '../core/lists/placeholders';
import { DEEP_LINKS, PLATFORM_INFO } from '../core/platform/platform';
import { wholeNumberText } from '../core/routing/route-params';
import { AppUserService } from '../core/session/app-user.service';
import { SharedDataService } from '../core/session/shared-data.service';
import { AppTranslationService } from '../core/translation/app-translation.service';
import { AppOnStartService } from './app-on-start.service';
import { deepLinkPath } from './start-up-rules';

/** The root screen: theme classes, the category side menu and the area of the routed screens. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  readonly config = inject(ConfigService);
  readonly modalCtrl = inject(ModalController);
  readonly appOnStartService = inject(AppOnStartService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly deepLinks = inject(DEEP_LINKS);
  readonly shared = inject(SharedDataService);
  readonly appCategoriesService = inject(AppCategoriesService);
  readonly appUserService = inject(AppUserService);
  private readonly appTranslationService = inject(AppTranslationService);
  private readonly title = inject(Title);

  openedCategories: unknown[] = [];
  /** The side menu has opened once (or stands beside the screen): its category rows are drawn from then on. */
  menuDrawn = false;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.title.setTitle(this.config.appNameString);
    if (this.platform.isNative) this.initializeDeepLink();
    void this.appOnStartService.loadAppSetting();
  }

  initializeDeepLink(): void {
    this.deepLinks.onOpen((url) => {
      this.zone.run(() => {
        // Only addresses on the store's own host are routes of the app (the host the native
        // projects register for).
        const path = deepLinkPath(url, buildSettings.storeUrl);
        if (!path) return;
        // A link that matches no route (or carries a non-numeric id) opens nothing.
        this.router.navigateByUrl(path).catch((e) => console.error(e));
      });
    });
  }

  get appClasses(): Record<string, boolean> {
    const theme = this.config.appThemeString;
    const dark = this.config.darkModeBool;
    return {
      [theme]: true,
      'dark-theme': dark,
      'light-theme': !dark,
      'light-mode-plus-white-theme': theme === 'white' && !dark,
      'dark-mode-plus-white-theme': theme === 'white' && dark,
      'light-mode-plus-black-theme': theme === 'default' && !dark,
      'dark-mode-plus-black-theme': theme === 'default' && dark,
      appDesign1: this.config.appDesignNumber === 1,
      appDesign0: this.config.appDesignNumber === 0,
    };
  }

  categoryListIsSelected(id: unknown): boolean {
    return this.openedCategories.includes(id);
  }

  getRightIcon(id: unknown): string {
    return this.categoryListIsSelected(id) ? 'chevron-down-outline' : 'chevron-forward-outline';
  }

  showHideCategoryList(id: unknown): void {
    const i = this.openedCategories.indexOf(id);
    if (i >= 0) this.openedCategories.splice(i, 1);
    else this.openedCategories.push(id);
  }

  /** Template check: a stand-in row of the tree still loading, which takes no tap. */
  readonly isPlaceholder = isPlaceholder;

  openCategory(id: unknown): void {
    // Only a store category's id makes a list address; a stand-in has none.
    if (wholeNumberText(String(id)) === null) return;
    this.router.navigateByUrl('products/' + id).catch((e) => console.error(e));
    void this.shared.toggleMenu();
  }

  getTitleName(): string {
    return this.appUserService.userIsLogedIn()
      ? ((this.appUserService.customerData as { first_name?: string }).first_name ?? '')
      : this.appTranslationService.translateStringPipe('guest');
  }
}
