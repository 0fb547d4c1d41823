// The paging of every paged list: the first page comes from the list's own operation,
// each further page from the `next_page_url` of the page before, asked for when the buyer
// starts a fling. A page is asked for once: never while another is in flight, never again
// after it arrived; and its items are appended only from its own successful reply, so a
// failed page can be asked for again and is never appended twice.
import type { Outcome } from './actions/frame';
import { isOk, pageFields, replyData, type PageFields } from './records/envelope';

export interface PagerOptions<T> {
  /** Requests a next-page URL as received: a bound next-page operation. */
  loadPage: (url: string) => Promise<Outcome<unknown>>;
  /** The items a reply contributes (a shop's products stand beside the page record). */
  itemsOf: (reply: unknown) => T[];
  /** The page record of a reply; its `data` by default. */
  pageOf?: (reply: unknown) => unknown;
  /** Told after every change of items or page fields. */
  onChange?: (pager: Pager<T>) => void;
}

export class Pager<T> {
  private shown: T[] = [];
  private fields: PageFields = {};
  /** The next-page URL whose page was appended last. */
  private lastLoaded: string | undefined;
  private inFlight = false;
  /** Bumped by every first page, so a page that belonged to an earlier list is dropped. */
  private generation = 0;

  constructor(private readonly options: PagerOptions<T>) {}

  get items(): readonly T[] {
    return this.shown;
  }

  get page(): PageFields {
    return this.fields;
  }

  /** Whether a next page is being loaded. */
  get loading(): boolean {
    return this.inFlight;
  }

  /** A first page (a new query, a refresh): its items replace the list. */
  showFirstPage(reply: unknown): void {
    this.generation += 1;
    this.inFlight = false;
    this.lastLoaded = undefined;
    this.shown = [...this.options.itemsOf(reply)];
    this.fields = pageFields(this.pageOf(reply));
    this.options.onChange?.(this);
  }

  /** Forgets the list (a search applied, a tab left). */
  clear(): void {
    this.generation += 1;
    this.inFlight = false;
    this.lastLoaded = undefined;
    this.shown = [];
    this.fields = {};
    this.options.onChange?.(this);
  }

  /** The next page's URL when one may be asked for now. */
  nextUrl(): string | undefined {
    const url = this.fields.nextPageUrl;
    if (url === undefined || this.inFlight || url === this.lastLoaded) return undefined;
    return url;
  }

  /**
   * The start of a fling: asks for the next page when there is one to ask for. Resolves
   * true when that page's items were appended.
   */
  async fling(): Promise<boolean> {
    const url = this.nextUrl();
    if (url === undefined) return false;
    const generation = this.generation;
    this.inFlight = true;
    let outcome: Outcome<unknown>;
    try {
      outcome = await this.options.loadPage(url);
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (generation !== this.generation) return false;
    this.inFlight = false;
    if (!outcome.ok || !isOk(outcome.reply)) {
      this.options.onChange?.(this);
      return false;
    }
    this.lastLoaded = url;
    this.shown = [...this.shown, ...this.options.itemsOf(outcome.reply)];
    this.fields = pageFields(this.pageOf(outcome.reply));
    this.options.onChange?.(this);
    return true;
  }

  private pageOf(reply: unknown): unknown {
    return this.options.pageOf ? this.options.pageOf(reply) : replyData(reply);
  }
}

