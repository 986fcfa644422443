import type { Page } from 'playwright-core';

/** The post list: sections by page, cards, swipe actions. */
export class PostListPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('post-list-screen');
  readonly row = (id: number) => this.page.getByTestId(`post-row-${id}`);
  readonly noPosts = () => this.page.getByTestId('no-posts-message');
  readonly loadFailed = () => this.page.getByTestId('post-list-load-failed');
  readonly tryAgainButton = () => this.page.getByTestId('post-list-try-again');
  readonly createButton = () => this.page.getByTestId('create-post-button');
  readonly filterSummaryBar = () => this.page.getByTestId('filter-summary-bar');

  async waitUntilLoaded(): Promise<void> {
    await this.screen().waitFor({ state: 'visible' });
    await this.page.getByTestId('post-section-list').waitFor({ state: 'visible' });
  }

  /** The list's scroll position from its top, and how far it can scroll at most. */
  async scroll(): Promise<{ top: number; max: number }> {
    return this.page.getByTestId('post-section-list').evaluate((node) => ({ top: node.scrollTop, max: node.scrollHeight - node.clientHeight }));
  }

  /** Scrolls the list to this many pixels from its top (clamped by the browser). */
  async scrollTo(top: number): Promise<void> {
    // Set directly: the list's element carries a scrollTo of its own, with other arguments.
    await this.page.getByTestId('post-section-list').evaluate((node, y) => {
      node.scrollTop = y;
    }, top);
  }

  /** Page ids of the sections, top to bottom. */
  async sectionPageIds(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="post-section-"]:not([data-testid="post-section-list"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.replace('post-section-', '')));
  }

  async sectionNames(): Promise<string[]> {
    return (
      await this.page.locator('[data-testid^="post-section-"]:not([data-testid="post-section-list"])').allTextContents()
    ).map((text) => text.trim());
  }

  async rowIds(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="post-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.replace('post-row-', '')));
  }

  async statusText(id: number): Promise<string> {
    return (await this.page.getByTestId(`post-status-${id}`).textContent()) ?? '';
  }

  async dateText(id: number): Promise<string> {
    return (await this.page.getByTestId(`post-date-${id}`).textContent()) ?? '';
  }

  /** Drags a card to the left with the mouse, as a finger would swipe it. */
  async swipeLeft(id: number): Promise<void> {
    const box = await this.row(id).boundingBox();
    if (!box) throw new Error(`post ${id} is not on screen`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await this.page.mouse.move(box.x + box.width - 20 - step * 20, y);
    }
    await this.page.mouse.up();
  }

  async pressDelete(id: number): Promise<void> {
    await this.page.getByTestId(`post-delete-${id}`).click();
  }
}
