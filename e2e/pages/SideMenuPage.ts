/*
 * Opens the side menu, reads its greeting, pages through its notifications and logs out. `open`
 * comes first, since the other methods look for elements of the menu.
 */
import type { Page } from 'playwright-core';

/** The navigation bar's menu button and the side menu with its notifications. */
export class SideMenuPage {
  constructor(private readonly page: Page) {}

  readonly menu = () => this.page.getByTestId('side-menu');
  readonly badge = () => this.page.getByTestId('navbar-badge');
  readonly row = (id: number) => this.page.getByTestId(`notification-row-${id}`);
  readonly end = () => this.page.getByTestId('notifications-end');

  async open(): Promise<void> {
    await this.page.getByTestId('navbar-menu').click();
    await this.menu().waitFor({ state: 'visible' });
  }

  async greeting(): Promise<string> {
    return ((await this.page.getByTestId('side-menu-greeting').textContent()) ?? '').trim();
  }

  /** Scrolls the list down until its end says there is nothing more. */
  async pageToEnd(): Promise<void> {
    // `isVisible` answers at once without waiting, so the 150 ms pause gives new rows time to
    // arrive. Twenty rounds cap the loop at about 3 seconds of pauses.
    for (let attempt = 0; attempt < 20 && !(await this.end().isVisible()); attempt += 1) {
      const rows = this.page.locator('[data-testid^="notification-row-"]');
      const count = await rows.count();
      if (count > 0) await rows.nth(count - 1).scrollIntoViewIfNeeded();
      await this.page.mouse.wheel(0, 800);
      await this.page.waitForTimeout(150);
    }
    // Fails with a timeout if the rounds ran out before the end appeared.
    await this.end().waitFor({ state: 'visible' });
  }

  async logOut(): Promise<void> {
    await this.page.getByTestId('side-menu-logout').click();
  }
}
