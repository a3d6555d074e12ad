// What the exported page asks for before its script has run: the first fonts (the app draws no
// text before they are in), when a copy of the store is kept without the fingerprint the app
// writes beside its own copies, the checks it is restored through,
// and when a session is stored the signed-in app's scripts (its own, the shared ones it needs
// and its screens' texts), which a signed-in start needs before its first screen. Without them
// each is requested only once the main script has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The first fonts (src/theme/fonts.ts): the upright faces and the icon font, as the web build ships them. */
export const FIRST_FONTS = ['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold', 'omviIcons'];

/** The stored copy of the store, the fingerprint the app writes beside it, and the name of the signed-in app's script. */
const STORED_COPY = 'persist:root';
const COPY_FINGERPRINT = 'persist:root.written';
const SIGNED_IN_SCRIPT = /^SignedInApp-[0-9a-f]+\.js$/;
/** The texts of the signed-in screens, fetched beside the signed-in app's code. */
const LATER_TEXTS_SCRIPT = /^laterSections-[0-9a-f]+\.js$/;
/** The checks a kept copy is restored through. */
const RESTORE_SCRIPT = /^checkRestoredState-[0-9a-f]+\.js$/;

/**
 * A script for the page's head that asks for `restoreUrls` when a copy of the store is kept
 * without a fingerprint beside it (a copy the app wrote itself is restored without its checks),
 * and for `signedInUrls` when it holds a signed-in user (a user id above 0).
 */
export function storedCopyPreloadScript({ restoreUrls = [], signedInUrls = [] }) {
  return (
    `<script>try{var p=function(u){var l=document.createElement('link');l.rel='preload';l.as='script';` +
    `l.href=u;document.head.appendChild(l)},k=localStorage.getItem(${JSON.stringify(STORED_COPY)});` +
    `if(k){if(!localStorage.getItem(${JSON.stringify(COPY_FINGERPRINT)}))${JSON.stringify(restoreUrls)}.forEach(p);var c=JSON.parse(k),` +
    `s=c&&typeof c.session==='string'&&JSON.parse(c.session);if(s&&s.uid>0)${JSON.stringify(signedInUrls)}.forEach(p)}` +
    `}catch(e){}</script>`
  );
}

/** `html` with the hints at the end of its head: a preload per font URL, then the stored copy's check. */
export function withPageHints(html, { fontUrls = [], restoreUrls = [], signedInUrls = [] } = {}) {
  const at = html.indexOf('</head>');
  if (at === -1) throw new Error('The exported page has no </head>');
  const hints = [
    ...fontUrls.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`),
    ...(restoreUrls.length || signedInUrls.length
      ? [storedCopyPreloadScript({ restoreUrls, signedInUrls })]
      : []),
  ];
  return `${html.slice(0, at)}${hints.join('')}${html.slice(at)}`;
}

/**
 * Every script an import of a lazy part fetches: the loader's list that names the part's own
 * script (with the chunks it shares with other parts), found in the scripts' code; just its own
 * script where no list names it.
 */
export function importedChunkUrls(scriptCodes, scriptUrl) {
  const quoted = JSON.stringify(scriptUrl);
  for (const code of scriptCodes) {
    for (const match of code.matchAll(/\[("[^"\]]*\.js"(?:,"[^"\]]*\.js")*)\]/g)) {
      const urls = JSON.parse(`[${match[1]}]`);
      if (match[1].includes(quoted)) return urls;
    }
  }
  return [scriptUrl];
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The page address of `file` in the export at `dist`. */
const urlOf = (dist, file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;

/**
 * Writes the hints into the export at `dist`: the first fonts found among its assets and, with
 * `lazyParts`, the scripts of the restore checks and of the signed-in app. Fails when a first font
 * or one of those scripts is missing.
 */
export function writePageHints(dist, { lazyParts = true } = {}) {
  const assets = filesUnder(path.join(dist, 'assets'));
  const fontUrls = FIRST_FONTS.map((name) => {
    const file = assets.find((candidate) =>
      new RegExp(`[\\\\/]${name}\\.[0-9a-f]+\\.woff2$`).test(candidate),
    );
    if (!file) throw new Error(`The export at ${dist} has no ${name} font`);
    return urlOf(dist, file);
  });
  let restoreUrls = [];
  let signedInUrls = [];
  if (lazyParts) {
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    const names = readdirSync(scripts).filter((candidate) => candidate.endsWith('.js'));
    const codes = names.map((candidate) => readFileSync(path.join(scripts, candidate), 'utf8'));
    const urlsOf = (pattern, what) => {
      const name = names.find((candidate) => pattern.test(candidate));
      if (!name) throw new Error(`The export at ${dist} has no ${what} script`);
      return importedChunkUrls(codes, urlOf(dist, path.join(scripts, name)));
    };
    restoreUrls = urlsOf(RESTORE_SCRIPT, 'restore checks');
    signedInUrls = [
      ...new Set([
        ...urlsOf(SIGNED_IN_SCRIPT, 'signed-in'),
        ...urlsOf(LATER_TEXTS_SCRIPT, 'signed-in texts'),
      ]),
    ];
  }
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withPageHints(readFileSync(page, 'utf8'), { fontUrls, restoreUrls, signedInUrls }));
}
