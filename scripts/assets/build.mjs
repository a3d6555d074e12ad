// Rebuilds every asset of the app in order: fonts, icon font, their WOFF2 copies, pictures, app icons, grounding, check-in pictures, the backend double's pictures.
await import('./fonts.mjs');
await import('./icons.mjs');
await import('./webFonts.mjs');
await import('./pictures.mjs');
await import('./onboardingPictures.mjs');
await import('./journeyPictures.mjs');
await import('./appIcons.mjs');
await import('./routinePictures.mjs');
await import('./grounding.mjs');
await import('./checkinPictures.mjs');
await import('./doublePictures.mjs');
