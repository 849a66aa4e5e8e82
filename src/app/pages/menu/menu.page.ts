import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterEvent, RouterLink, Routes } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter, map } from 'rxjs';

/** The frame of the six section screens. */
@Component({
  selector: 'app-menu',
  imports: [
    IonHeader,
    IonMenu,
    IonRouterLinkWithHref,
    IonRouterOutlet,
    IonSplitPane,
    IonToolbar,
    RouterLink,
  ],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  host: { '(document:pointerdown)': 'reglerLeGeste($event)', '(ionViewDidLeave)': 'fermer()' },
})
export class MenuPage {
  private readonly hote = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly menu = viewChild.required(IonMenu);

  protected readonly pages = [
    { title: 'Accueil', url: '/menu/home' },
    { title: 'Coran', url: '/menu/coran' },
    { title: 'Fiqhou', url: '/menu/fiqhou' },
    { title: 'Hadis', url: '/menu/hadis' },
    { title: 'Sermon', url: '/menu/cermon' },
    { title: 'Question', url: '/menu/question' },
  ];

  /** The address as it was asked for, before any redirect: at launch, no entry is marked. */
  protected readonly selectedPath = toSignal(
    inject(Router).events.pipe(
      filter((evenement) => evenement instanceof RouterEvent),
      map(({ url }) => url),
    ),
    { initialValue: '' },
  );

  /** Ionic ignores `close` while the menu slides in, so an early one is made again once it is open. */
  protected aFermer = false;

  private section?: HTMLElement;

  protected fermer() {
    this.aFermer = true;
    void this.menu().close();
  }

  /**
   * Ionic takes a swipe from anywhere in the document, even from what covers this screen. Not a
   * binding: Ionic detaches a covered screen.
   */
  protected reglerLeGeste(appui: Event) {
    this.menu().swipeGesture = appui.composedPath().includes(this.hote);
  }

  /**
   * On the way back from a screen pushed over the menu, the outlet takes up the section screen that
   * it had, and Ionic does not tell that screen that it is about to be shown.
   */
  protected annoncerRetour(section: HTMLElement) {
    if (section === this.section) section.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    this.section = section;
  }
}

export const MenuPageModule: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/home.page').then((m) => m.HomePageModule),
      },
      {
        path: 'coran',
        loadChildren: () => import('../coran/coran/coran.page').then((m) => m.CoranPageModule),
      },
      {
        path: 'hadis',
        loadChildren: () => import('../hadis/hadis/hadis.page').then((m) => m.HadisPageModule),
      },
      {
        path: 'cermon',
        loadChildren: () => import('../cermon/cermon/cermon.page').then((m) => m.CermonPageModule),
      },
      {
        path: 'question',
        loadChildren: () =>
          import('../question/question/question.page').then((m) => m.QuestionPageModule),
      },
      {
        path: 'fiqhou',
        loadChildren: () => import('../fiqhou/fiqhou/fiqhou.page').then((m) => m.FiqhouPageModule),
      },
    ],
  },
];
