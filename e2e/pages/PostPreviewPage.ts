import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** The network preview inside the post detail. */
export class PostPreviewPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('post-preview');
  readonly network = (testID: string) => this.root().getByTestId(testID);
  readonly pageName = () => this.root().getByTestId('preview-page-name');
  readonly date = () => this.root().getByTestId('preview-date');
  readonly text = () => this.root().getByTestId('preview-text');
  readonly markedRuns = () => this.root().getByTestId('preview-text-marked');
  readonly content = () => this.root().getByTestId('preview-content');
  readonly tile = (index: number) => this.root().getByTestId(`gallery-tile-${index}`);
  readonly tiles = () => this.root().locator('[data-testid^="gallery-tile-"]');
  readonly overlayNumber = () => this.root().getByTestId('gallery-overlay-number');
  readonly linkDomain = () => this.root().getByTestId('link-card-domain');
  readonly ctaButton = () => this.root().getByTestId('cta-button');
  readonly carouselItems = () => this.root().getByTestId('facebook-carousel-item');
  readonly endCard = () => this.root().getByTestId('facebook-carousel-end-card');
  readonly endCardDomain = () => this.root().getByTestId('carousel-end-card-domain');
  readonly videoFrame = () => this.root().getByTestId('post-video-frame');
  readonly videoToggle = () => this.root().getByTestId('video-toggle');
  readonly playButton = () => this.root().getByTestId('play-button-overlay');
  readonly banner = (type: 'info' | 'error') => this.root().getByTestId(`video-status-banner-${type}`);
  /** A control of the preview as a screen reader finds it: by role and exact name. */
  readonly button = (name: string) => this.root().getByRole('button', { name, exact: true });
  /** Link cards are read by the texts they show: matched by the start of that name. */
  readonly link = (start: string) => this.root().getByRole('link', { name: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
  readonly lightBox = () => this.page.getByTestId('light-box');
  readonly lightBoxPager = () => this.page.getByTestId('light-box-pager');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
  }

  /** Measured boxes of the gallery tiles, in tile order, rounded to whole points. */
  async tileBoxes(count: number): Promise<Box[]> {
    const boxes: Box[] = [];
    for (let index = 0; index < count; index++) {
      const box = await this.tile(index).boundingBox();
      if (!box) throw new Error(`tile ${index} has no box`);
      boxes.push({ x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) });
    }
    return boxes;
  }

  /** Presses and holds, as a long press on a phone. */
  async longPress(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to press');
    await this.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 10));
    await this.page.mouse.down();
    await this.page.waitForTimeout(900);
    await this.page.mouse.up();
  }

  /** The current time of the preview's <video>. */
  async videoTime(): Promise<number> {
    return this.root()
      .locator('video')
      .first()
      .evaluate((node) => (node as HTMLVideoElement).currentTime);
  }

  /** The addresses of the pictures that the preview shows. */
  async pictureSources(): Promise<string[]> {
    return this.root()
      .locator('img')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).getAttribute('src') ?? ''));
  }
}
