import type { LinkChildAttachment, SizedPicture } from '@app/services/postMediaRecords';

export type LinkedInCarouselEntry = { id: string; title: string; link: string; image: SizedPicture | null };

/** One carousel entry per child, in order; a key repeated among the children gets its position added. */
export const formatChildAttachments = (children: readonly LinkChildAttachment[]): LinkedInCarouselEntry[] => {
  const seen = new Set<string>();
  return children.map((child, index) => {
    let id = String(child.hash);
    if (seen.has(id)) id = `${id}-${index}`;
    seen.add(id);
    return {
      id,
      title: String(child.title ?? ''),
      link: child.url,
      image: child.type === 'image' ? child.data : null,
    };
  });
};
