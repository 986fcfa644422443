// The gallery family lives in ./gallery; callers import the entry from here.
export { MediaGallery, type MediaGalleryProps } from './gallery/MediaGallery';
export { MediaGalleryTile, type MediaGalleryTileProps } from './gallery/MediaGalleryTile';
