// Rebuilds every asset of the app in order: fonts, icon font, pictures.
await import('./fonts.mjs');
await import('./icons.mjs');
await import('./pictures.mjs');
await import('./journeyPictures.mjs');
await import('./appIcons.mjs');
await import('./grounding.mjs');
