import type { DynamicLink, DynamicLinks } from './types';

/** No dynamic-link service: nothing launches the app; tests play links with `receive`. */
export class LocalDynamicLinks implements DynamicLinks {
  initialLink: DynamicLink | null = null;
  private listeners = new Set<(link: DynamicLink) => void>();

  async getInitialLink() {
    return this.initialLink;
  }
  onLink(listener: (link: DynamicLink) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  receive(link: DynamicLink) {
    for (const listener of [...this.listeners]) listener(link);
  }
}
