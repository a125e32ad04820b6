/**
 * Copies the app's four Titillium Web faces from the npm font package into src/assets/fonts, renamed
 * after the faces (Android finds a linked font by its file name). Run: npx tsx scripts/assets/copyFonts.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import {FONT_FACES, type FontFaceName, fontFileName} from '../../src/theme/fontFaces';

const PACKAGE_DIR = path.dirname(require.resolve('@expo-google-fonts/titillium-web/package.json'));
const TARGET_DIR = path.resolve(__dirname, '../../src/assets/fonts');

/** Where each face lives inside the package (its folders are named by weight). */
const PACKAGE_FILES: Record<FontFaceName, string> = {
  [FONT_FACES.regular]: '400Regular/TitilliumWeb_400Regular.ttf',
  [FONT_FACES.light]: '300Light/TitilliumWeb_300Light.ttf',
  [FONT_FACES.semiBold]: '600SemiBold/TitilliumWeb_600SemiBold.ttf',
  [FONT_FACES.bold]: '700Bold/TitilliumWeb_700Bold.ttf',
};

// The faces are under the SIL Open Font License, which travels with them.
const LICENSE_FILE = 'LICENSE_FONT';

function copyFonts(): void {
  fs.mkdirSync(TARGET_DIR, {recursive: true});
  for (const face of Object.values(FONT_FACES)) {
    const source = path.join(PACKAGE_DIR, PACKAGE_FILES[face]);
    const target = path.join(TARGET_DIR, fontFileName(face));
    fs.copyFileSync(source, target);
    console.log(`copied ${path.relative(process.cwd(), target)}`);
  }
  fs.copyFileSync(path.join(PACKAGE_DIR, LICENSE_FILE), path.join(TARGET_DIR, 'OFL.txt'));
}

copyFonts();
