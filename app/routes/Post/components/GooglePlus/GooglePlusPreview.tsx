/*
 * Stacks the header and the body of a Google+ post. The header takes the timestamp, name and logo;
 * the remaining properties go to the body unchanged, so a new body property needs no change in the
 * function here.
 */
import { View } from 'react-native';

import type { LinkPreview, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { GooglePlusBody } from './components/GooglePlusBody';
import { GooglePlusHeader } from './components/GooglePlusHeader';

export type GooglePlusPreviewProps = {
  message: string;
  type: number;
  timestamp: string;
  pagename: string;
  pagelogo?: string | null;
  media?: PostImage[];
  video?: PostVideoData | null;
  link_preview?: LinkPreview | null;
  onImagePress: (src: string) => void;
};

export function GooglePlusPreview({ timestamp, pagename, pagelogo = null, ...body }: GooglePlusPreviewProps) {
  return (
    <View testID="google-plus-preview">
      <GooglePlusHeader timestamp={timestamp} pagename={pagename} pagelogo={pagelogo} />
      <GooglePlusBody {...body} />
    </View>
  );
}
