/*
 * Guards the home and chat menu tables against missing screens, changed flow keys and repeated
 * ids.
 */
import { menuChatData, menuStaticData } from '../menuData';

const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);

describe('the menu tables', () => {
  it('the home menu opens a screen from each of its entries, and names each entry once', () => {
    // Comparing the offending entries with an empty list makes a failure print them.
    expect(menuStaticData.filter((entry) => !entry.screen)).toEqual([]);
    // A repeated id would make the set smaller than the table.
    expect(new Set(ids(menuStaticData)).size).toBe(menuStaticData.length);
  });

  it('the chat tools start their flows at their first keys, in order, each tool once', () => {
    expect(menuChatData.map((entry) => entry.nextKey)).toEqual([
      'mainc-ac-1',
      'sab-1',
      'deb-0',
      'des-n-smat-1',
      'cp-mp-mc-ce-0',
      'cp-mp-sp-sh-1',
    ]);
    expect(new Set(ids(menuChatData)).size).toBe(menuChatData.length);
  });
});
