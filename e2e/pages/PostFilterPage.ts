/*
 * Drives the post filter through test ids. The choices and the save button are reached after
 * `open`, so a test calls `open`, then the preset or toggle methods, then `save`. Those choice
 * methods and the date arrows only click, so a caller that reads `chips` or `caption` afterwards
 * must itself wait for the new text.
 */
import type { Page } from 'playwright-core';

/** The filter summary bar, the filter modal and the date switcher around the list. */
export class PostFilterPage {
  constructor(private readonly page: Page) {}

  readonly summaryBar = () => this.page.getByTestId('filter-summary-bar');
  readonly switcher = () => this.page.getByTestId('date-switcher');
  readonly rangeCaption = () => this.page.getByTestId('date-range-caption');

  async open(): Promise<void> {
    await this.summaryBar().click();
    await this.page.getByTestId('filter-save').waitFor({ state: 'visible' });
  }

  async choosePreset(preset: 'today' | 'this_week' | 'this_month'): Promise<void> {
    await this.page.getByTestId(`filter-preset-${preset}`).click();
  }

  async toggleStatus(code: number): Promise<void> {
    await this.page.getByTestId(`filter-status-${code}`).click();
  }

  async togglePostIdeas(): Promise<void> {
    await this.page.getByTestId('filter-post-ideas').click();
  }

  async save(): Promise<void> {
    await this.page.getByTestId('filter-save').click();
    // Waits for the button to leave the DOM, not just to be hidden, so a modal that stayed mounted
    // would time out here.
    await this.page.getByTestId('filter-save').waitFor({ state: 'detached' });
  }

  async chips(): Promise<{ period: string; statuses: string; ideas: string }> {
    // Playwright gives null for a node without text content, which becomes an empty string.
    const text = async (id: string) => ((await this.page.getByTestId(id).textContent()) ?? '').trim();
    return {
      period: await text('filter-summary-period'),
      statuses: await text('filter-summary-statuses'),
      ideas: await text('filter-summary-ideas'),
    };
  }

  async caption(): Promise<string> {
    return ((await this.page.getByTestId('date-switcher-caption').textContent()) ?? '').trim();
  }

  async previous(): Promise<void> {
    await this.page.getByTestId('date-switcher-prev').click();
  }

  async next(): Promise<void> {
    await this.page.getByTestId('date-switcher-next').click();
  }
}
