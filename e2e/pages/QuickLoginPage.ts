import type { Page } from 'playwright-core';

/** The quick sign-in screen: one tile per remembered account. */
export class QuickLoginPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('quick-login-screen');
  readonly tile = (identity: string) => this.page.getByTestId(`quick-login-tile-${identity}`);
  readonly emailFormButton = () => this.page.getByTestId('quick-login-other-account');

  async waitUntilShown(): Promise<void> {
    await this.screen().waitFor({ state: 'visible' });
  }

  /** Identities of the tiles, in the grid's order. */
  async tileIdentities(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="quick-login-tile-"]:not([data-testid^="quick-login-tile-picture-"]):not([data-testid^="quick-login-tile-company-"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('quick-login-tile-', ''));
  }

  async tileText(identity: string): Promise<string> {
    return ((await this.tile(identity).textContent()) ?? '').trim();
  }

  async tap(identity: string): Promise<void> {
    await this.tile(identity).click();
  }

  /** Holds the mouse down on the tile, as a finger would rest on it. */
  async longPress(identity: string, holdMs = 900): Promise<void> {
    await this.tile(identity).hover();
    await this.page.mouse.down();
    await this.page.waitForTimeout(holdMs);
    await this.page.mouse.up();
  }
}
