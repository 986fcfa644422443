import { LoadingImage } from './LoadingImage';

export type CoverImageProps = { src: string; height: number };

/** A full-width picture that fills its band, cropped. */
export function CoverImage({ src, height }: CoverImageProps) {
  return <LoadingImage src={src} height={height} width="100%" resizeMode="cover" />;
}
