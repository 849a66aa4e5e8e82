/*
 * Maps each address of the app to the screen that shows it. The router walks the array from the
 * top and takes the first entry that fits, going on to the next when an entry's children cannot
 * use the remaining segments. Entries with children hold Routes arrays that are already part of
 * the main bundle, whatever the Module suffix suggests, while loadChildren entries import their
 * code on demand or when the preloading strategy given to provideRouter asks for it. Values travel
 * between screens as path parameters, which arrive as strings. No wildcard entry closes the table,
 * so an unknown address makes the navigation fail.
 */
import { Routes } from '@angular/router';
import { ConnexionPageModule } from './compte/connexion/connexion.page';
import { InscriptionPageModule } from './compte/inscription/inscription.page';
import { LecteurPageModule } from './lecteur/lecteur.page';
import { DetailCermonPageModule } from './pages/cermon/detail-cermon/detail-cermon.page';
import { PoserQuestionPageModule } from './pages/question/poser-question/poser-question.page';

/** The four dialogs and the sermon screen come with the shell; every other screen loads apart. */
export const AppRoutingModule: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'menu/home' },
  {
    path: 'menu',
    // A path without pathMatch matches by prefix, so menu/home reaches this entry first: the menu
    // routes are loaded and tried with the remaining segment 'home', and only if none takes it
    // does the router try the next entry. The redirect above needs pathMatch 'full' for the same
    // reason, since an empty prefix fits every address.
    loadChildren: () => import('./pages/menu/menu.page').then((m) => m.MenuPageModule),
  },
  {
    path: 'menu/home',
    // Target of the redirect from the empty path, so this is the address the app starts on when
    // none is given. Renaming it means changing redirectTo as well.
    loadChildren: () => import('./pages/home/home.page').then((m) => m.HomePageModule),
  },
  {
    path: 'coran',
    // Matching goes by whole segments: 'coran' does not catch detail-coran/3, whose first segment
    // is a different word, so the section entries can stand before the longer names.
    loadChildren: () => import('./pages/coran/coran/coran.page').then((m) => m.CoranPageModule),
  },
  {
    path: 'hadis',
    loadChildren: () => import('./pages/hadis/hadis/hadis.page').then((m) => m.HadisPageModule),
  },
  {
    path: 'cermon',
    loadChildren: () => import('./pages/cermon/cermon/cermon.page').then((m) => m.CermonPageModule),
  },
  {
    path: 'question',
    loadChildren: () =>
      import('./pages/question/question/question.page').then((m) => m.QuestionPageModule),
  },
  {
    path: 'fiqhou',
    loadChildren: () => import('./pages/fiqhou/fiqhou/fiqhou.page').then((m) => m.FiqhouPageModule),
  },
  { path: 'detail-cermon/:id', children: DetailCermonPageModule },
  { path: 'lecteur', children: LecteurPageModule },
  {
    path: 'detail-coran/:id',
    // The parameter is required. /detail-coran/12 gives the page id '12', a string to convert
    // before any numeric use, while /detail-coran alone is one segment short and does not match.
    loadChildren: () =>
      import('./pages/coran/detail-coran/detail-coran.page').then((m) => m.DetailCoranPageModule),
  },
  {
    path: 'detail-sourate/:id',
    loadChildren: () =>
      import('./pages/coran/detail-sourate/detail-sourate.page').then(
        (m) => m.DetailSouratePageModule,
      ),
  },
  {
    path: 'detail-fiqhou/:id',
    loadChildren: () =>
      import('./pages/fiqhou/detail-fiqhou/detail-fiqhou.page').then(
        (m) => m.DetailFiqhouPageModule,
      ),
  },
  {
    path: 'detail-baboun/:id',
    loadChildren: () =>
      import('./pages/fiqhou/detail-baboun/detail-baboun.page').then(
        (m) => m.DetailBabounPageModule,
      ),
  },
  {
    path: 'detail-hadis/:id',
    loadChildren: () =>
      import('./pages/hadis/detail-hadis/detail-hadis.page').then((m) => m.DetailHadisPageModule),
  },
  {
    path: 'detail-question/:id',
    loadChildren: () =>
      import('./pages/question/detail-question/detail-question.page').then(
        (m) => m.DetailQuestionPageModule,
      ),
  },
  { path: 'connexion', children: ConnexionPageModule },
  { path: 'poser-question', children: PoserQuestionPageModule },
  { path: 'inscription', children: InscriptionPageModule },
  {
    path: 'profile',
    loadChildren: () => import('./pages/profile/profile.page').then((m) => m.ProfilePageModule),
  },
  {
    path: 'mes-traductions',
    loadChildren: () =>
      import('./pages/coran/mes-traductions/mes-traductions.page').then(
        (m) => m.MesTraductionsPageModule,
      ),
  },
  {
    path: 'mes-fiqhous',
    loadChildren: () =>
      import('./pages/fiqhou/mes-fiqhous/mes-fiqhous.page').then((m) => m.MesFiqhousPageModule),
  },
  {
    path: 'mes-cermons',
    loadChildren: () =>
      import('./pages/cermon/mes-cermons/mes-cermons.page').then((m) => m.MesCermonsPageModule),
  },
  {
    path: 'mes-hadis',
    loadChildren: () =>
      import('./pages/hadis/mes-hadis/mes-hadis.page').then((m) => m.MesHadisPageModule),
  },
  {
    path: 'mes-sourates/:id',
    // The lists mes-traductions, mes-fiqhous, mes-cermons and mes-hadis take no parameter, but
    // this one and the three after it each need an id in the address, so links to them must supply
    // it.
    loadChildren: () =>
      import('./pages/coran/mes-sourates/mes-sourates.page').then((m) => m.MesSouratesPageModule),
  },
  {
    path: 'mes-darsous/:id',
    loadChildren: () =>
      import('./pages/coran/mes-darsous/mes-darsous.page').then((m) => m.MesDarsousPageModule),
  },
  {
    path: 'mes-babouns/:id',
    loadChildren: () =>
      import('./pages/fiqhou/mes-babouns/mes-babouns.page').then((m) => m.MesBabounsPageModule),
  },
  {
    path: 'mes-darsous-fiqhou/:id',
    // A name of its own rather than a parameter on mes-darsous: the coran and fiqhou lists are
    // different pages, and an id sent to the wrong path would still match there.
    loadChildren: () =>
      import('./pages/fiqhou/mes-darsous-fiqhou/mes-darsous-fiqhou.page').then(
        (m) => m.MesDarsousFiqhouPageModule,
      ),
  },
  {
    path: 'add-traduction',
    loadChildren: () =>
      import('./pages/coran/add-traduction/add-traduction.page').then(
        (m) => m.AddTraductionPageModule,
      ),
  },
  {
    path: 'add-sourate/:id',
    loadChildren: () =>
      import('./pages/coran/add-sourate/add-sourate.page').then((m) => m.AddSouratePageModule),
  },
  {
    path: 'add-darsou/:id',
    loadChildren: () =>
      import('./pages/coran/add-darsou/add-darsou.page').then((m) => m.AddDarsouPageModule),
  },
  {
    path: 'add-darsou-fiqhou/:id',
    loadChildren: () =>
      import('./pages/fiqhou/add-darsou-fiqhou/add-darsou-fiqhou.page').then(
        (m) => m.AddDarsouFiqhouPageModule,
      ),
  },
  {
    path: 'add-fiqhou',
    loadChildren: () =>
      import('./pages/fiqhou/add-fiqhou/add-fiqhou.page').then((m) => m.AddFiqhouPageModule),
  },
  {
    path: 'add-baboun/:id',
    loadChildren: () =>
      import('./pages/fiqhou/add-baboun/add-baboun.page').then((m) => m.AddBabounPageModule),
  },
  {
    path: 'add-cermon',
    loadChildren: () =>
      import('./pages/cermon/add-cermon/add-cermon.page').then((m) => m.AddCermonPageModule),
  },
  {
    path: 'add-hadis',
    loadChildren: () =>
      import('./pages/hadis/add-hadis/add-hadis.page').then((m) => m.AddHadisPageModule),
  },
  {
    path: 'editer-traduction/:id/:langue',
    // Besides the id, the address carries a current value for the page to edit. Each parameter
    // fills exactly one segment, so a text holding a slash has to be encoded, as router commands
    // given as an array do.
    loadChildren: () =>
      import('./pages/coran/editer-traduction/editer-traduction.page').then(
        (m) => m.EditerTraductionPageModule,
      ),
  },
  {
    path: 'editer-sourate/:id/:nom',
    loadChildren: () =>
      import('./pages/coran/editer-sourate/editer-sourate.page').then(
        (m) => m.EditerSouratePageModule,
      ),
  },
  {
    path: 'editer-darsou/:sourate/:id/:debut/:fin',
    // Parameters are positional and the id comes second: editer-darsou/2/15/1/5 gives sourate '2',
    // id '15', debut '1' and fin '5'. Swapping two values in a link still matches the route, so
    // the mistake would only show in the page.
    loadChildren: () =>
      import('./pages/coran/editer-darsou/editer-darsou.page').then(
        (m) => m.EditerDarsouPageModule,
      ),
  },
  {
    path: 'editer-fiqhou/:id/:nom/:langue',
    loadChildren: () =>
      import('./pages/fiqhou/editer-fiqhou/editer-fiqhou.page').then(
        (m) => m.EditerFiqhouPageModule,
      ),
  },
  {
    path: 'editer-baboun/:id/:nom',
    loadChildren: () =>
      import('./pages/fiqhou/editer-baboun/editer-baboun.page').then(
        (m) => m.EditerBabounPageModule,
      ),
  },
  {
    path: 'editer-darsou-fiqhou/:baboun/:id/:page',
    // Same order as editer-darsou, with the baboun before the id: editer-darsou-fiqhou/4/9/12
    // gives baboun '4', id '9' and page '12'.
    loadChildren: () =>
      import('./pages/fiqhou/editer-darsou-fiqhou/editer-darsou-fiqhou.page').then(
        (m) => m.EditerDarsouFiqhouPageModule,
      ),
  },
  {
    path: 'editer-cermon/:id',
    // Only the id is in the path here, unlike the editing routes above, so the page cannot read
    // the other values from its route parameters.
    loadChildren: () =>
      import('./pages/cermon/editer-cermon/editer-cermon.page').then(
        (m) => m.EditerCermonPageModule,
      ),
  },
  {
    path: 'editer-hadis/:id',
    loadChildren: () =>
      import('./pages/hadis/editer-hadis/editer-hadis.page').then((m) => m.EditerHadisPageModule),
  },
];
