import type { Locator, Page } from 'playwright-core';

const SHEET_ANIMATION_MS = 300;

/** The post detail: header, preview, thread and composer. */
export class PostDetailPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('post-detail');
  readonly loading = () => this.page.getByTestId('post-detail-loading');
  readonly loadError = () => this.page.getByTestId('post-detail-load-error');
  readonly tryAgain = () => this.page.getByTestId('post-detail-try-again');
  readonly status = () => this.page.getByTestId('post-detail-status');
  readonly budget = () => this.page.getByTestId('post-detail-budget');
  readonly labels = () => this.page.getByTestId('post-detail-labels');
  readonly note = () => this.page.getByTestId('post-detail-note');
  readonly preview = () => this.page.getByTestId('post-preview');
  readonly actions = () => this.page.getByTestId('post-detail-actions');
  readonly internalTab = () => this.page.getByTestId('comment-tab-internal');
  readonly clientTab = () => this.page.getByTestId('comment-tab-client');
  readonly heading = () => this.page.getByTestId('comments-heading');
  readonly sortButton = () => this.page.getByTestId('comments-sort-button');
  readonly placeholder = () => this.page.getByTestId('comment-placeholder');
  readonly field = () => this.page.getByTestId('comment-field');
  readonly send = () => this.page.getByTestId('comment-send');
  readonly suggestion = (userId: number) => this.page.getByTestId('comment-composer').getByTestId(`mention-suggestion-${userId}`);
  readonly chip = (userId: number) => this.page.getByTestId(`mention-chip-${userId}`);
  readonly comment = (id: number | string) => this.page.getByTestId(`comment-${id}`);
  readonly row = (id: number | string) => this.page.getByTestId(`comment-row-${id}`);
  /** The row of a new comment the service has not answered for (yet). */
  readonly unsentRow = () => this.page.locator('[data-testid^="comment-row-temp-"]').first();
  /** Shown rows of records whose id the app could not read: read-only. */
  readonly unreadRows = () => this.page.locator('[data-testid="comments-list"] [data-testid="comment-unread"]');
  /** Rows of the thread that are shown, top to bottom. */
  readonly rows = () => this.page.locator('[data-testid="comments-list"] [data-testid^="comment-row-"]');

  async waitUntilLoaded(): Promise<void> {
    await this.screen().waitFor({ state: 'visible' });
  }

  async isTabSelected(tab: Locator): Promise<boolean> {
    return (await tab.getAttribute('aria-selected')) === 'true';
  }

  async meta(id: number | string): Promise<string> {
    return ((await this.comment(id).getByTestId('comment-meta').textContent()) ?? '').replace(/\u00a0/g, ' ');
  }

  async text(id: number | string): Promise<string> {
    return (await this.comment(id).getByTestId('comment-text').textContent()) ?? '';
  }

  /** The ids of the shown rows, as their test ids name them. */
  async rowIds(): Promise<string[]> {
    const ids = await this.rows().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('comment-row-', ''));
  }

  async write(text: string): Promise<void> {
    if (!(await this.field().isVisible())) await this.placeholder().click();
    await this.field().fill(text);
  }

  async typeInField(text: string): Promise<void> {
    if (!(await this.field().isVisible())) await this.placeholder().click();
    await this.field().pressSequentially(text);
  }

  async longPress(target: Locator): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to press');
    await this.page.mouse.move(box.x + box.width / 2, box.y + Math.min(20, box.height / 2));
    await this.page.mouse.down();
    await this.page.waitForTimeout(900);
    await this.page.mouse.up();
  }

  /** Picks an entry of the open action sheet by its text. */
  async chooseInSheet(option: string): Promise<void> {
    await this.page.getByText(option, { exact: true }).last().click();
  }

  /** The test id of the focused element, or null when it has none. */
  async focusedTestId(): Promise<string | null> {
    return this.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  }

  /** The text of the focused element. */
  async focusedText(): Promise<string> {
    return this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');
  }

  /** Whether the focus fell to the page itself, as it does when its element goes away. */
  async isFocusOnPage(): Promise<boolean> {
    return this.page.evaluate(() => document.activeElement === null || document.activeElement === document.body);
  }

  /** Whether the focus is inside the element with this test id. */
  async isFocusWithin(testId: string): Promise<boolean> {
    return this.page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false, testId);
  }

  /** Whether the focus is inside this element (or on it). */
  async holdsFocus(target: Locator): Promise<boolean> {
    return target.evaluate((node) => node.contains(document.activeElement));
  }

  /** Focuses a control and presses a key on it, as a keyboard user would. */
  async pressOn(target: Locator, key: string): Promise<void> {
    await target.focus();
    await this.page.keyboard.press(key);
  }

  /** The action sheet ignores choices and Escape while it slides in. */
  async waitForSheetToSettle(): Promise<void> {
    await this.page.waitForTimeout(SHEET_ANIMATION_MS);
  }

  /** Picks an entry of the open action sheet (or alert) with Tab and Enter only. */
  async chooseInSheetByKeyboard(option: string): Promise<void> {
    await this.page.getByText(option, { exact: true }).last().waitFor({ state: 'visible' });
    await this.waitForSheetToSettle();
    for (let step = 0; step < 12; step += 1) {
      if ((await this.focusedText()) === option) {
        await this.page.keyboard.press('Enter');
        return;
      }
      await this.page.keyboard.press('Tab');
    }
    throw new Error(`no focusable "${option}" in the sheet`);
  }

  async sheetOptions(expected: string): Promise<boolean> {
    return this.page.getByText(expected, { exact: true }).last().isVisible();
  }
}
