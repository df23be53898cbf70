import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { TabsPage } from './tabs.page';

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
  imports: [CommonModule, IonicModule, AppPipesModule, RouterModule.forChild(tabsRoutes)],
})
export class TabsPageModule {}
