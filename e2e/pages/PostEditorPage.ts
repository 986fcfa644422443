import type { Page } from 'playwright-core';

/** The post editor window: page selection, form, link preview. */
export class PostEditorPage {
  constructor(private readonly page: Page) {}

  readonly window = () => this.page.getByTestId('create-post-modal');
  readonly pageSelection = () => this.page.getByTestId('page-selection');
  readonly search = () => this.page.getByTestId('page-search');
  readonly pageRow = (id: number) => this.page.getByTestId(`page-row-${id}`);
  readonly form = () => this.page.getByTestId('post-form');
  readonly title = () => this.window().getByRole('heading');
  readonly selectedPageName = () => this.page.getByTestId('selected-page-name');
  readonly planPicker = () => this.page.getByTestId('content-plan-picker');
  readonly planOption = (id: number) => this.page.getByTestId(`content-plan-option-${id}`);
  readonly planOptions = () => this.page.locator('[data-testid^="content-plan-option-"]');
  readonly dateButton = () => this.page.getByTestId('date-button');
  readonly timeButton = () => this.page.getByTestId('time-button');
  readonly clearTime = () => this.page.getByTestId('clear-time-button');
  readonly text = () => this.page.getByTestId('post-text-input');
  readonly mentionsWarning = () => this.page.getByTestId('mentions-warning');
  readonly linkPreview = () => this.page.getByTestId('editor-link-preview');
  readonly deleteLinkPreview = () => this.page.getByTestId('delete-link-preview');
  readonly fetching = () => this.page.getByTestId('fetching-url-indicator');
  readonly mediaBar = () => this.page.getByTestId('add-to-post-bar');
  readonly save = () => this.page.getByTestId('create-post-save');
  readonly cancel = () => this.page.getByTestId('create-post-cancel');
  readonly cancelOnly = () => this.page.getByTestId('modal-cancel-header-cancel');
  readonly loader = () => this.page.getByTestId('editor-loader');
  /** A window of the editor, found as a screen reader finds it: a dialog by its name. */
  readonly dialog = (name: string) => this.page.getByRole('dialog', { name, exact: true });
  readonly pageRowByName = (name: string) => this.pageSelection().getByRole('button', { name, exact: true });
  readonly planEntry = (name: string) => this.page.getByRole('radio', { name, exact: true });

  /** The window's close request, as Escape gives it in a browser. */
  async requestClose(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }

  async waitForPageSelection(): Promise<void> {
    await this.pageSelection().waitFor({ state: 'visible' });
  }

  /** From the post list's create button to the page selection of a new post. */
  async openNew(): Promise<void> {
    await this.page.getByTestId('create-post-button').click();
    await this.waitForPageSelection();
  }

  async waitForForm(): Promise<void> {
    await this.form().waitFor({ state: 'visible' });
    await this.loader().waitFor({ state: 'detached' });
  }

  async choosePage(id: number): Promise<void> {
    await this.pageRow(id).click();
    await this.waitForForm();
  }

  async choosePlan(id: number): Promise<void> {
    await this.planPicker().click();
    await this.planOption(id).click();
    await this.planOption(id).waitFor({ state: 'detached' });
  }

  async planLabel(): Promise<string> {
    return ((await this.planPicker().textContent()) ?? '').trim();
  }

  async isSaveEnabled(): Promise<boolean> {
    return (await this.save().getAttribute('aria-disabled')) !== 'true';
  }

  /** Puts a text on the browser's clipboard, as a copy in another app would. */
  async copyToClipboard(text: string): Promise<void> {
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  }

  /** The colour in which the post text's placeholder is drawn. */
  async placeholderColour(): Promise<string> {
    return this.text().evaluate((field) => getComputedStyle(field, '::placeholder').color);
  }

  /** Pastes a text at the end of the post text as the keyboard's paste does: copied first, then Ctrl+V. */
  async pasteText(text: string): Promise<void> {
    await this.copyToClipboard(text);
    await this.text().focus();
    await this.page.keyboard.press('ControlOrMeta+End');
    await this.page.keyboard.press('ControlOrMeta+V');
  }

  /** The test id of the element that has the focus, or the tag name of one without (BODY). */
  async focused(): Promise<string> {
    return this.page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('data-testid') ?? element?.tagName ?? '';
    });
  }

  /** The name that the focused element carries for a screen reader (its aria-label). */
  async focusedName(): Promise<string> {
    return this.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  }

  /** Whether the focus stands inside the dialog of that name. */
  async isFocusIn(name: string): Promise<boolean> {
    const handle = await this.dialog(name).elementHandle();
    return !!handle && handle.evaluate((dialog) => dialog.contains(document.activeElement));
  }

  /** Presses Tab until the element with the test id has the focus; fails after `most` presses. */
  async tabTo(testId: string, most = 40): Promise<void> {
    for (let presses = 0; presses < most; presses++) {
      if ((await this.focused()) === testId) return;
      await this.page.keyboard.press('Tab');
    }
    if ((await this.focused()) !== testId) throw new Error(`${testId} not reached in ${most} Tabs`);
  }

  /** From the post list's create button, given the focus and pressed with Enter. */
  async openNewFromKeyboard(): Promise<void> {
    await this.page.getByTestId('create-post-button').focus();
    await this.page.keyboard.press('Enter');
    await this.waitForPageSelection();
  }

  async textValue(): Promise<string> {
    return this.text().inputValue();
  }
}
