/*
 * Fills a carousel card's media square according to the video's status: a thumbnail with a video
 * badge, an error notice or a processing notice. The three states exclude each other, and each
 * fills its parent, which therefore has to have a size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PostTypeBadge } from '@app/components/ui/PostTypeBadge';
import { POST_TYPE } from '@app/constants/postCodeTable';

import { VIDEO_STATUS_AVAILABLE, VIDEO_STATUS_ERROR } from '@app/routes/Post/components/media/videoStatusCodes';
import type { VideoStatusValue } from '@app/services/postMediaRecords';
import { CarouselItemImage } from './CarouselItemImage';

export type CarouselItemVideoProps = { status: VideoStatusValue; thumb?: { src?: string | null } | null };

export function CarouselItemVideo({ status, thumb = null }: CarouselItemVideoProps) {
  if (status === VIDEO_STATUS_AVAILABLE) {
    // The thumbnail comes first so that the badge is drawn on top of it. Without a thumbnail the
    // badge stands on the grey ground.
    return (
      <View style={[styles.fill, styles.grey]} testID="carousel-video-available">
        {thumb?.src ? <CarouselItemImage src={thumb.src} /> : null}
        <PostTypeBadge type={POST_TYPE.VIDEO} />
      </View>
    );
  }
  if (status === VIDEO_STATUS_ERROR) {
    return (
      <View style={[styles.fill, styles.red]} testID="carousel-video-error">
        <Text style={styles.errorText}>Video error, upload again.</Text>
      </View>
    );
  }
  // Whatever is neither available nor failed ends here, including a null status.
  return (
    <View style={[styles.fill, styles.grey]} testID="carousel-video-processing">
      <Text style={styles.processingText}>The video is being processed.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: 'rgba(0,0,0,.1)' },
  red: { backgroundColor: 'red' },
  errorText: { color: 'white', fontSize: 13 },
  processingText: { color: '#777', fontSize: 13 },
});
