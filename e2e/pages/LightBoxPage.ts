import type { Page } from 'playwright-core';
import type { Box } from './PostPreviewPage';

/** The full-screen picture viewer over any signed-in screen. */
export class LightBoxPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('light-box');
  readonly pager = () => this.page.getByTestId('light-box-pager');
  readonly closeButton = () => this.page.getByTestId('light-box-close');
  /** The page of the pager that shows picture `index`; it does not move while the picture zooms. */
  readonly picturePage = (index: number) => this.page.getByTestId(`light-box-page-${index}`);
  /** The zoomed layer of picture `index`: its box is the whole picture area at the current zoom. */
  readonly zoomLayer = (index: number) => this.page.getByTestId(`light-box-zoom-${index}`);

  async box(index: number, what: 'page' | 'zoom'): Promise<Box> {
    const box = await (what === 'page' ? this.picturePage(index) : this.zoomLayer(index)).boundingBox();
    if (!box) throw new Error(`picture ${index} has no ${what} box`);
    return box;
  }

  /** The picture's own size, once it has loaded. */
  async naturalSize(index: number): Promise<{ width: number; height: number }> {
    const img = this.page.getByTestId(`light-box-image-${index}`).locator('img');
    await img.waitFor({ state: 'attached' });
    const handle = await img.evaluateHandle(async (node) => {
      const image = node as HTMLImageElement;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    });
    return handle.jsonValue();
  }
}
