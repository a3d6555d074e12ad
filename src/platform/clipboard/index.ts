/** The device clipboard. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}

/**
 * The clipboard of the web build and of tests: it keeps the last text, and hands it to the
 * browser's clipboard where one is offered.
 */
export class LocalClipboard implements Clipboard {
  text = '';
  async setString(text: string) {
    this.text = text;
    const browser = (
      globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }
    ).navigator?.clipboard;
    try {
      await browser?.writeText?.(text);
    } catch {
      // The browser refused (no permission): the text stays kept here.
    }
  }
}

export const clipboard = new LocalClipboard();
