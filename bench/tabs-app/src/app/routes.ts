/*
 * Routes the tabs shell and its five child pages, each loaded lazily as its own import. An empty
 * path redirects to the list tab, and four tabs share one page component, told apart by their
 * route data.
 */
import { Routes } from '@angular/router';

const page = () => import('./tab-page').then((m) => m.TabPage);

export const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs').then((m) => m.TabsPage),
    children: [
      { path: 'list', loadComponent: () => import('./tab-list').then((m) => m.TabList) },
      { path: 'news', loadComponent: page, data: { title: 'News' } },
      { path: 'fans', loadComponent: page, data: { title: 'Fans' } },
      { path: 'give', loadComponent: page, data: { title: 'Give' } },
      { path: 'profile', loadComponent: page, data: { title: 'Profile' } },
      { path: '', pathMatch: 'full', redirectTo: 'list' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs/list' },
];
