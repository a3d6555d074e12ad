// The pictures the builds take from the app config: the Android notification icon, a white
// silhouette (a speech bubble holding a heart) on a transparent ground, as Android asks, and the
// web page's icon, the same bubble in the app's colour.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'src', 'assets', 'img', 'app');

const bubble = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><mask id="cut"><rect width="96" height="96" fill="#fff"/>
    <path d="M48 64 C30 52 26 42 30 35 C34 28 44 28 48 36 C52 28 62 28 66 35 C70 42 66 52 48 64 Z" fill="#000"/>
  </mask></defs>
  <path mask="url(#cut)" fill="${fill}"
    d="M18 14 H78 Q88 14 88 24 V62 Q88 72 78 72 H42 L24 86 V72 H18 Q8 72 8 62 V24 Q8 14 18 14 Z"/>
</svg>`;
// The notification icon's tint (app.config.ts).
const APP_COLOR = '#F56E3D';

const render = (svg, width) => new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'notification-icon.png'), render(bubble('#fff'), 96));
writeFileSync(join(out, 'favicon.png'), render(bubble(APP_COLOR), 48));
console.log('app icons: notification-icon.png, favicon.png');
