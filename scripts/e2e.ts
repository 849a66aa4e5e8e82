// Builds what the browser tests open, then runs Playwright with this script's arguments.
import { installerChromium } from './chromium.ts';
import { lancer } from './commandes.ts';
import { construire } from './construction.ts';

installerChromium();
construire();
lancer('ng', 'build', '--configuration', 'demo');
lancer('playwright', 'test', ...process.argv.slice(2));
