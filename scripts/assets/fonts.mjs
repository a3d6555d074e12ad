// Copies the six DM Sans faces (SIL Open Font License 1.1) from @expo-google-fonts/dm-sans into
// src/assets/fonts under the names the app registers them by. Run: node scripts/assets/fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const packageDir = dirname(require.resolve('@expo-google-fonts/dm-sans/package.json'));
const target = join(root, 'src/assets/fonts');

const FACES = [
  ['400Regular/DMSans_400Regular.ttf', 'DMSans-Regular.ttf'],
  ['400Regular_Italic/DMSans_400Regular_Italic.ttf', 'DMSans-Italic.ttf'],
  ['500Medium/DMSans_500Medium.ttf', 'DMSans-Medium.ttf'],
  ['500Medium_Italic/DMSans_500Medium_Italic.ttf', 'DMSans-MediumItalic.ttf'],
  ['700Bold/DMSans_700Bold.ttf', 'DMSans-Bold.ttf'],
  ['700Bold_Italic/DMSans_700Bold_Italic.ttf', 'DMSans-BoldItalic.ttf'],
];

mkdirSync(target, { recursive: true });
for (const [source, name] of FACES) copyFileSync(join(packageDir, source), join(target, name));
copyFileSync(join(packageDir, 'LICENSE_FONT'), join(target, 'DMSans-OFL.txt'));
console.log(`DM Sans: ${FACES.length} faces copied`);
