import type { Locator, Page } from 'playwright-core';

/** The workflow parts of the post detail: approval panel, rework sheet, task and approval forms, scheduling, attachments. */
export class WorkflowPanels {
  constructor(private readonly page: Page) {}

  readonly detail = () => this.page.getByTestId('post-detail');
  readonly status = () => this.page.getByTestId('post-detail-status');

  // Approval panel and rework sheet
  readonly approveButton = () => this.page.getByTestId('approve-button');
  readonly reworkButton = () => this.page.getByTestId('rework-button');
  readonly reworkInput = () => this.page.getByTestId('rework-form').getByTestId('comment-field');
  readonly reworkSend = () => this.page.getByTestId('rework-send');
  readonly reworkTitle = () => this.page.getByTestId('rework-form').getByRole('heading');
  readonly reworkClose = () => this.page.getByTestId('rework-close');
  /** The rework sheet as assistive technology finds it: a dialog named by its title. */
  readonly reworkDialog = () => this.page.getByRole('dialog', { name: 'Rework' });
  readonly reworkSuggestions = () => this.page.getByTestId('rework-form').getByTestId('mention-suggestions');
  readonly reworkSuggestion = (userId: number) => this.page.getByTestId('rework-form').getByTestId(`mention-suggestion-${userId}`);

  // Tasks
  readonly assignTaskButton = () => this.page.getByTestId('assign-task-button');
  readonly markAsDoneButton = () => this.page.getByTestId('mark-as-done-button');
  readonly taskForm = () => this.page.getByTestId('assign-task-form');
  readonly taskText = () => this.page.getByTestId('task-text-input');
  readonly taskConfirm = () => this.page.getByTestId('assign-task-confirm');
  readonly taskSelectedCount = () => this.page.getByTestId('task-selected-count');

  // Approval requests
  readonly sendForApprovalButton = () => this.page.getByTestId('send-for-approval-button');
  readonly approvalForm = () => this.page.getByTestId('approval-form');
  /** A sheet or window of the post detail as assistive technology finds it: a dialog named by its title. */
  readonly dialog = (name: string) => this.page.getByRole('dialog', { name });
  readonly approvalSave = () => this.page.getByTestId('approval-form-save');
  readonly approvalSubject = () => this.page.getByTestId('approval-subject-input');
  readonly approvalBody = () => this.page.getByTestId('approval-body-input');

  // Scheduling
  readonly scheduleButton = () => this.page.getByTestId('schedule-button');
  readonly publishedInfo = () => this.page.getByTestId('published-post-info');
  readonly copyIdButton = () => this.page.getByTestId('published-copy-id');

  // Attachments
  readonly attachmentPills = () => this.page.locator('[data-testid^="attachment-"]:not([data-testid^="attachment-sheet"])');
  readonly attachment = (id: number) => this.page.getByTestId(`attachment-${id}`);
  readonly viewAllAttachments = () => this.page.getByTestId('view-all-attachments');
  readonly lightBox = () => this.page.getByTestId('light-box');

  async waitUntilShown(): Promise<void> {
    await this.detail().waitFor({ state: 'visible' });
  }

  async statusText(): Promise<string> {
    return (await this.status().textContent()) ?? '';
  }

  /** Whether a control reads as disabled to assistive technology (and so to the user). */
  async isDisabled(control: Locator): Promise<boolean> {
    return (await control.getAttribute('aria-disabled')) === 'true';
  }

  /** Presses "Schedule" once the scheduling check has answered; until then the button ignores presses. */
  async pressScheduleWhenChecked(): Promise<void> {
    await this.page.locator('[data-testid="schedule-button"]:not([aria-disabled="true"])').click();
  }

  async sendRework(text: string): Promise<void> {
    await this.reworkButton().click();
    await this.reworkInput().fill(text);
    await this.reworkSend().click();
  }

  /** A row of a user list (task form, recipients), by the start of the user's name. */
  userRow(name: string): Locator {
    return this.page.getByText(new RegExp(`^${name}`));
  }

  async chooseSheetOption(sheet: 'approval-sheet' | 'attachment-sheet', label: string): Promise<void> {
    await this.page.getByTestId(`${sheet}-option-${label}`).click();
  }

  async sheetOptions(sheet: 'approval-sheet' | 'attachment-sheet'): Promise<string[]> {
    await this.page.getByTestId(sheet).waitFor({ state: 'visible' });
    return this.page.getByTestId(sheet).locator('[role="button"]').allTextContents();
  }

  async approvalTitle(): Promise<string> {
    return (await this.approvalForm().getByRole('heading').textContent()) ?? '';
  }
}
