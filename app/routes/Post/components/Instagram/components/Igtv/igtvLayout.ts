import { resizeToWidth, type SizeInput } from '@app/components/ui/imageResize';

export type IgtvVideoLayout = { videoWidth: number; videoHeight: number; barHeight: number };

/** The video across the window, and the black bars that fill the window above and below it. */
export function igtvVideoLayout(width: SizeInput, height: SizeInput, windowWidth: number, windowHeight: number): IgtvVideoLayout {
  const size = resizeToWidth(width, height, windowWidth);
  // A video without a usable size fills the window and needs no bars.
  const videoHeight = size === false ? windowHeight : size.height;
  return { videoWidth: windowWidth, videoHeight, barHeight: Math.max(0, (windowHeight - videoHeight) / 2) };
}
