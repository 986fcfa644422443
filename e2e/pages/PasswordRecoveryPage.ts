/*
 * Walks through password recovery in order: `open`, `requestCode`, `submitCode`, `setPassword`.
 * Each submitting method ends with its click, and the wait methods between them tell when the next
 * step's field is visible. Keeping the two apart lets a caller stay on a step whose input was
 * refused.
 */
import type { Locator, Page } from 'playwright-core';

/** The three steps of password recovery: address, e-mailed code, new password. */
export class PasswordRecoveryPage {
  constructor(private readonly page: Page) {}

  readonly lostPasswordLink = () => this.page.getByTestId('lost-password');
  readonly email = () => this.page.getByTestId('recovery-email');
  readonly sendButton = () => this.page.getByTestId('recovery-send');
  readonly code = () => this.page.getByTestId('recovery-code');
  readonly codeSubmitButton = () => this.page.getByTestId('recovery-code-submit');
  readonly newPassword = () => this.page.getByTestId('recovery-new-password');
  readonly saveButton = () => this.page.getByTestId('recovery-save');
  readonly backToLogin = () => this.page.getByTestId('recovery-back');

  /** From the e-mail form's "Lost password?" to step 1. */
  async open(): Promise<void> {
    // The link is looked for on the current page, so the form that carries it must already be
    // showing.
    await this.lostPasswordLink().click();
    await this.email().waitFor({ state: 'visible' });
  }

  async requestCode(email: string): Promise<void> {
    await this.typeAfresh(this.email(), email);
    await this.sendButton().click();
  }

  async waitForCodeStep(): Promise<void> {
    await this.code().waitFor({ state: 'visible' });
  }

  async submitCode(code: string): Promise<void> {
    await this.typeAfresh(this.code(), code);
    await this.codeSubmitButton().click();
  }

  async waitForPasswordStep(): Promise<void> {
    await this.newPassword().waitFor({ state: 'visible' });
  }

  async setPassword(password: string): Promise<void> {
    await this.typeAfresh(this.newPassword(), password);
    await this.saveButton().click();
  }

  /** The test id of the element that holds the focus, or null. */
  async focusedTestId(): Promise<string | null> {
    // Null has two causes: nothing is focused, or the focused element has no test id of its own;
    // its ancestors are not searched.
    return this.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  }

  /**
   * Shared by all three steps, so a second try replaces the earlier entry: "123" typed over "999"
   * gives "123", not both.
   */
  private async typeAfresh(field: Locator, text: string): Promise<void> {
    await field.clear();
    if (text !== '') await field.pressSequentially(text);
  }
}
