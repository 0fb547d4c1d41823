/** A dynamic link as the service hands it over: the long link behind a short one. */
export interface DynamicLink {
  url: string;
}

export interface ShortLinkRequest {
  /** The long link the short one stands for. */
  link: string;
  /** The link domain: a scheme and a host. */
  domainUriPrefix: string;
  androidPackageName?: string;
  /** A long random path rather than the shortest free one. */
  unguessable?: boolean;
}

export type LinkHandler = (link: DynamicLink) => void;

export interface DynamicLinksAdapter {
  /** The URL that started the app; null when none did. */
  getInitialURL(): Promise<string | null>;
  /** The dynamic link behind the URL that started the app; null when there is none. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs. */
  onLink(handler: LinkHandler): () => void;
  /** Makes a short link; rejects when it cannot be built. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}
