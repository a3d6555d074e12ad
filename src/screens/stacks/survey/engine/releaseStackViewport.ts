/** On phones the card stack leaves nothing behind in the app's window. */
export function releaseStackViewport(): void {}
