import { esAtStart } from './startSections';
import { esLater } from './laterSections';

/**
 * The whole Spanish table, the one the app uses. One file per section; a key is the dotted path
 * of its names ("setup.account.title"). The app hands the translation library the sections it
 * needs at start first and the signed-in screens' sections once their code is fetched.
 */
export const es = { ...esAtStart, ...esLater };
