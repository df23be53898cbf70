/*
 * Maps the tab shell's URLs: five child paths under `tabs`, each loading its page module on first
 * visit, and an empty path that leads to the home tab. `TabsPageModule` declares the shell and
 * registers the table as child routes of whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';
import { ScreenModule } from '../../ui/screen.module';

/**
 * Child paths must match the `tab` names in `tabEntries`. `pathMatch: 'full'` matters because an
 * empty path is otherwise a prefix of every URL.
 */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', children: [{ path: '', loadChildren: () => import('../../catalogue/home/home-page.module').then((m) => m.HomePageModule) }] },
      {
        path: 'categories',
        children: [{ path: '', loadChildren: () => import('../../catalogue/categories/categories-page.module').then((m) => m.CategoriesPageModule) }],
      },
      {
        path: 'wish-list',
        children: [{ path: '', loadChildren: () => import('../../catalogue/wish-list/wish-list-page.module').then((m) => m.WishListPageModule) }],
      },
      {
        path: 'settings',
        children: [{ path: '', loadChildren: () => import('../settings-tab/settings-page.module').then((m) => m.SettingsPageModule) }],
      },
      { path: 'news', children: [{ path: '', loadChildren: () => import('../../catalogue/news/news-page.module').then((m) => m.NewsPageModule) }] },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [ScreenModule, RouterModule.forChild(tabsRoutes)],
})
export class TabsPageModule {}
