import type { FileChooser, Page } from 'playwright-core';

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The post images editor, and the editor's media bar and previews that lead to it. */
export class PostImagesEditorPage {
  constructor(private readonly page: Page) {}

  readonly window = () => this.page.getByTestId('post-images-modal');
  readonly picturesButton = () => this.page.getByTestId('add-pictures-button');
  readonly videoButton = () => this.page.getByTestId('add-video-button');
  readonly picturesPreview = () => this.page.getByTestId('editor-pictures-preview');
  readonly previewPictures = () => this.picturesPreview().getByTestId('touchable-image');
  readonly videoPreview = () => this.page.getByTestId('editor-video-preview');
  readonly editPictures = () => this.page.getByTestId('edit-pictures');
  readonly addPictures = () => this.page.getByTestId('add-pictures-in-editor');
  readonly row = (place: number) => this.page.getByTestId(`post-image-row-${place}`);
  readonly rowPicture = (place: number) => this.page.getByTestId(`post-image-row-${place}-picture`);
  readonly removeRow = (place: number) => this.page.getByTestId(`post-image-row-${place}-remove`);
  readonly rows = () => this.page.locator('[data-testid^="post-image-row-"][data-testid$="-picture"]');
  readonly emptyMessage = () => this.page.getByTestId('empty-message');
  readonly save = () => this.page.getByTestId('post-images-save');
  readonly cancel = () => this.page.getByTestId('post-images-cancel');

  /** Presses a control that opens the browser's file chooser and chooses these files in it. */
  async chooseFiles(open: () => Promise<void>, files: PickedFile[]): Promise<void> {
    const chooser: Promise<FileChooser> = this.page.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(files);
  }

  /** The pictures of the rows from top to bottom, by their addresses. */
  async rowSources(): Promise<string[]> {
    return this.rows().evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''));
  }

  /** Lifts a row by a held press and drops it `places` rows further (negative: up), with the mouse. */
  async dragRow(place: number, places: number): Promise<void> {
    const box = await this.row(place).boundingBox();
    if (!box) throw new Error(`row ${place} is not shown`);
    const x = box.x + 40;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(450);
    const steps = 12;
    for (let step = 1; step <= steps; step++) {
      await this.page.mouse.move(x, y + (box.height * places * step) / steps);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
  }

  /** The same drag by touch: a held finger, then a slide. */
  async dragRowByTouch(place: number, places: number): Promise<void> {
    const box = await this.row(place).boundingBox();
    if (!box) throw new Error(`row ${place} is not shown`);
    const x = box.x + 40;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
    await touch('touchStart', y);
    await this.page.waitForTimeout(450);
    const steps = 12;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', y + (box.height * places * step) / steps);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', y);
    await cdp.detach();
  }
}
