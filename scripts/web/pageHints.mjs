// What the exported page asks for before its script has run: the first fonts (the app draws no
// text before they are in) and, when a session is stored, the signed-in app's script, which a
// signed-in start needs before its first screen. Without them both are requested only once the
// main script has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The first fonts (src/theme/fonts.ts): the upright faces and the icon font, as the web build ships them. */
export const FIRST_FONTS = ['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold', 'omviIcons'];

/** The stored copy of the store, and the name of the signed-in app's script. */
const STORED_COPY = 'persist:root';
const SIGNED_IN_SCRIPT = /^AppRoute-[0-9a-f]+\.js$/;

/**
 * A script for the page's head that asks for `scriptUrls` (one address or several) when the
 * stored copy holds a signed-in user (a user id above 0); a copy it cannot read asks for nothing.
 */
export function signedInPreloadScript(scriptUrls) {
  const urls = [scriptUrls].flat();
  return (
    `<script>try{var c=JSON.parse(localStorage.getItem(${JSON.stringify(STORED_COPY)})||'null'),` +
    `s=c&&typeof c.session==='string'&&JSON.parse(c.session);if(s&&s.uid>0){${JSON.stringify(urls)}.forEach(function(u){` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=u;document.head.appendChild(l)})}}catch(e){}</script>`
  );
}

/**
 * The scripts the main script fetches together for the signed-in app: the signed-in script and
 * the chunks it shares with other parts, as the main script lists them for its import.
 */
function signedInScriptSet(scripts, url) {
  const quoted = JSON.stringify(url);
  for (const file of readdirSync(scripts).filter((candidate) => /^index-[0-9a-f]+\.js$/.test(candidate))) {
    const code = readFileSync(path.join(scripts, file), 'utf8');
    const at = code.indexOf(quoted);
    if (at === -1) continue;
    const list = code.slice(code.lastIndexOf('[', at), code.indexOf(']', at) + 1);
    return JSON.parse(list);
  }
  return [url];
}

/** `html` with the hints at the end of its head: a preload per font URL, then the signed-in script's check. */
export function withPageHints(html, { fontUrls = [], signedInScriptUrls } = {}) {
  const at = html.indexOf('</head>');
  if (at === -1) throw new Error('The exported page has no </head>');
  const hints = [
    ...fontUrls.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`),
    ...(signedInScriptUrls ? [signedInPreloadScript(signedInScriptUrls)] : []),
  ];
  return `${html.slice(0, at)}${hints.join('')}${html.slice(at)}`;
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
 * `signedIn`, the signed-in app's script. Fails when a first font or that script is missing.
 */
export function writePageHints(dist, { signedIn = true } = {}) {
  const assets = filesUnder(path.join(dist, 'assets'));
  const fontUrls = FIRST_FONTS.map((name) => {
    const file = assets.find((candidate) =>
      new RegExp(`[\\\\/]${name}\\.[0-9a-f]+\\.woff2$`).test(candidate),
    );
    if (!file) throw new Error(`The export at ${dist} has no ${name} font`);
    return urlOf(dist, file);
  });
  let signedInScriptUrls;
  if (signedIn) {
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    const name = readdirSync(scripts).find((candidate) => SIGNED_IN_SCRIPT.test(candidate));
    if (!name) throw new Error(`The export at ${dist} has no signed-in script`);
    signedInScriptUrls = signedInScriptSet(scripts, urlOf(dist, path.join(scripts, name)));
  }
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withPageHints(readFileSync(page, 'utf8'), { fontUrls, signedInScriptUrls }));
}
