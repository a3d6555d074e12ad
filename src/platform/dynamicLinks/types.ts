/** A link handled by the dynamic-link service, with its campaign parameters. */
export interface DynamicLink {
  url: string;
  utmParameters?: Record<string, string>;
}

/** The dynamic-link service: the link that launched the app and the links that arrive later. */
export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
}
