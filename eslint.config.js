/*
 * Lints the TypeScript and the Angular templates, and holds the app to its architecture through
 * restricted imports, globals and strings. The layer and page lists below are mapped into one
 * block per folder, each with an import rule built by `imports`. When several blocks match a file,
 * the options of the last one replace the earlier ones for the same rule, so broad blocks come
 * first and narrow ones restate what they still want.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** From top to bottom: a layer imports only from those after it. */
const COUCHES = [
  'demo',
  'pages',
  'compte',
  'lecteur',
  'formulaire',
  'ecran',
  'serveur',
  'plateforme',
];
/**
 * Each of these folders under `pages/` gets a block that forbids relative imports from the other
 * seven.
 */
const DOSSIERS_DE_PAGES = [
  'menu',
  'home',
  'profile',
  'coran',
  'fiqhou',
  'cermon',
  'hadis',
  'question',
];

/**
 * Matches a relative path that passes through one of the folders: for `lecteur`, `../lecteur/x`
 * and `../../app/lecteur/x` match, while `./lecteur.ts` does not, since a slash must follow the
 * name.
 */
const vers = (dossiers, message) => ({ regex: `^\\.\\.?/(.*/)?(${dossiers.join('|')})/`, message });
const CAPACITOR = { group: ['@capacitor/*'], message: 'Only plateforme/ touches Capacitor.' };
const PARTOUT = [
  { regex: '^@ionic/angular$', message: 'Import each piece from its own entry point.' },
  vers(['demo', 'serveur-local'], 'This is no part of the app.'),
];
/**
 * Repeats `PARTOUT` in every block, because a later block's patterns replace the earlier ones
 * instead of joining them.
 */
const imports = (...motifs) => ({
  'no-restricted-imports': ['error', { patterns: [...PARTOUT, ...motifs] }],
});

/**
 * `slice(2)` leaves out `demo`, the top layer, and `pages`, which has its own blocks. For
 * `lecteur`, the forbidden folders are `demo`, `pages` and `compte`.
 */
export default defineConfig(
  globalIgnores(['.angular', '.tmp', 'android', 'www']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: imports(CAPACITOR),
  },
  {
    files: ['src/app/**/*.html', 'src/**/*.ts/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    // An icon button gets its content and its name from BoutonIcone.
    rules: { '@angular-eslint/template/elements-content': ['error', { allowList: ['appIcone'] }] },
  },

  COUCHES.slice(2).map((couche) => ({
    files: [`src/app/${couche}/**/*.ts`],
    rules: imports(
      vers(COUCHES.slice(0, COUCHES.indexOf(couche)), 'Imports point down the layers.'),
      ...(couche === 'plateforme' ? [] : [CAPACITOR]),
    ),
  })),
  DOSSIERS_DE_PAGES.map((dossier) => ({
    files: [`src/app/pages/${dossier}/**/*.ts`],
    rules: imports(
      CAPACITOR,
      vers(
        DOSSIERS_DE_PAGES.filter((autre) => autre !== dossier),
        'One library never imports another.',
      ),
    ),
  })),
  ...[
    ['src/app/**/*.ts', ['fetch', 'localStorage', 'Audio']],
    ['src/app/serveur/*.ts', ['localStorage', 'Audio']],
    ['src/app/plateforme/*.ts', ['fetch']],
  ].map(([fichiers, interdits]) => ({
    files: [fichiers],
    rules: { 'no-restricted-globals': ['error', ...interdits] },
  })),
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.api.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/\\.php/]', message: 'Endpoints are named in *.api.ts files.' },
      ],
    },
  },
);
