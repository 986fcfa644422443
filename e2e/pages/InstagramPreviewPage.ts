import type { Locator, Page } from 'playwright-core';
import type { Box } from './PostPreviewPage';

/** The Instagram preview in the post detail, with its stories and IGTV viewers. */
export class InstagramPreviewPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('instagram-preview');
  readonly header = () => this.root().getByTestId('instagram-header');
  readonly caption = () => this.root().getByTestId('instagram-caption');
  readonly footerDate = () => this.root().getByTestId('instagram-footer-timestamp');
  readonly carousel = () => this.root().getByTestId('instagram-carousel-scroll');
  readonly slide = (index: number) => this.root().getByTestId(`instagram-carousel-slide-${index}`);
  readonly dot = (index: number) => this.root().getByTestId(`instagram-carousel-dot-${index}`);
  /** The picture as drawn in its slide. */
  readonly picture = (index: number) => this.slide(index).getByTestId('loading-image');
  readonly storiesCard = () => this.root().getByTestId('instagram-stories-card');
  readonly playStories = () => this.root().getByTestId('instagram-play-stories');
  readonly igtvCard = () => this.root().getByTestId('igtv-card');

  readonly storiesViewer = () => this.page.getByTestId('stories-viewer');
  readonly storyItem = (index: number) => this.page.getByTestId(`stories-item-${index}`);
  readonly storySegment = (index: number) => this.page.getByTestId(`stories-segment-${index}`);
  readonly storiesBack = () => this.page.getByTestId('stories-tap-back');
  readonly storiesForward = () => this.page.getByTestId('stories-tap-forward');
  readonly storiesClose = () => this.page.getByTestId('stories-close');

  readonly dialog = (name: string) => this.page.getByRole('dialog', { name, exact: true });
  readonly dotTabs = () => this.root().getByRole('tablist').getByRole('tab');
  readonly igtvViewer = () => this.page.getByTestId('igtv-viewer');
  readonly igtvClose = () => this.page.getByTestId('igtv-close');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
  }

  /** The index of the carousel's current dot. */
  async activeDot(count: number): Promise<number> {
    for (let index = 0; index < count; index++) {
      if ((await this.dot(index).getAttribute('aria-selected')) === 'true') return index;
    }
    return -1;
  }

  async box(target: Locator): Promise<Box> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing drawn');
    return box;
  }

  /** How far the carousel has scrolled sideways. */
  async carouselOffset(): Promise<number> {
    return this.carousel().evaluate((node) => node.scrollLeft);
  }

  /** Holds the mouse on the current slide and drags it sideways by `distance` (negative: to the left). */
  async dragCarousel(distance: number): Promise<void> {
    const box = await this.box(this.root().getByTestId('instagram-carousel'));
    const x = box.x + box.width / 2 - distance / 2;
    const y = box.y + box.height / 3;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + distance / 2, y, { steps: 4 });
    await this.page.mouse.move(x + distance, y, { steps: 4 });
    await this.page.mouse.up();
  }

  /** Swipes the carousel one picture on, as a finger would (a horizontal scroll that snaps). */
  async swipeCarousel(): Promise<void> {
    await this.carousel().evaluate((node) => node.scrollBy({ left: node.clientWidth, behavior: 'instant' }));
  }

  /** How many story segments are lit. */
  async litSegments(count: number): Promise<number> {
    let lit = 0;
    for (let index = 0; index < count; index++) {
      if ((await this.storySegment(index).getAttribute('aria-selected')) === 'true') lit += 1;
    }
    return lit;
  }

  /** The testID of the focused element and the name of the dialog it is in, if any. */
  async focus(): Promise<{ testID: string | null; dialog: string | null }> {
    return this.page.evaluate(() => {
      const active = document.activeElement;
      return {
        testID: active?.getAttribute('data-testid') ?? null,
        dialog: active?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      };
    });
  }

  /** Whether the viewer's video is playing: not paused, its time moving. */
  async igtvVideoPlays(): Promise<boolean> {
    const video = this.igtvViewer().locator('video').first();
    const first = await video.evaluate((node: HTMLVideoElement) => node.currentTime);
    await this.page.waitForTimeout(700);
    return video.evaluate((node: HTMLVideoElement, before: number) => !node.paused && node.currentTime > before, first);
  }
}
