import type { Page } from 'playwright-core';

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
  readonly storiesCard = () => this.root().getByTestId('instagram-stories-card');
  readonly playStories = () => this.root().getByTestId('instagram-play-stories');
  readonly igtvCard = () => this.root().getByTestId('igtv-card');

  readonly storiesViewer = () => this.page.getByTestId('stories-viewer');
  readonly storyItem = (index: number) => this.page.getByTestId(`stories-item-${index}`);
  readonly storySegment = (index: number) => this.page.getByTestId(`stories-segment-${index}`);
  readonly storiesBack = () => this.page.getByTestId('stories-tap-back');
  readonly storiesForward = () => this.page.getByTestId('stories-tap-forward');
  readonly storiesClose = () => this.page.getByTestId('stories-close');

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

  /** Whether the viewer's video is playing: not paused, its time moving. */
  async igtvVideoPlays(): Promise<boolean> {
    const video = this.igtvViewer().locator('video').first();
    const first = await video.evaluate((node: HTMLVideoElement) => node.currentTime);
    await this.page.waitForTimeout(700);
    return video.evaluate((node: HTMLVideoElement, before: number) => !node.paused && node.currentTime > before, first);
  }
}
