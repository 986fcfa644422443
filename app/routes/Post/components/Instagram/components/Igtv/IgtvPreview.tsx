/*
 * Shows an IGTV video as a pressable card and owns the open state of its full-screen viewer. The
 * card and the viewer are siblings fed from the same props, and the viewer reports back through
 * onClose. Opening and closing also switch the status bar.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import type { PostVideoData } from '@app/services/postMediaRecords';
import { StatusBarHelper } from '@app/services/StatusBarHelper';

import { useOpenerFocus } from '../../../media/useOpenerFocus';

import { IgtvCardFooter } from './IgtvCardFooter';
import { IgtvCardHeader } from './IgtvCardHeader';
import { IgtvViewerModal } from './IgtvViewerModal';

export type IgtvPreviewProps = {
  video: PostVideoData;
  username: string;
  text?: string | null;
  timestamp?: string | null;
  logoSrc?: string | null;
};

/** An IGTV video's 16:9 card; a press opens the full-screen viewer. */
export function IgtvPreview({ video, username, text = '', timestamp = null, logoSrc = null }: IgtvPreviewProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Turns null into an empty string, since the card's footer requires a string and hides its title
  // when that is empty.
  const caption = text ?? '';
  const openerRef = useOpenerFocus(isOpen);
  // The state and the status bar change together here and in close, so another way of opening or
  // closing should go through this pair.
  const open = () => {
    setIsOpen(true);
    StatusBarHelper.hide();
  };
  const close = () => {
    setIsOpen(false);
    StatusBarHelper.initialize();
  };
  return (
    <>
      <TouchableOpacity ref={openerRef} accessibilityRole="button" activeOpacity={0.9} onPress={open} style={styles.card} testID="igtv-card">
        {video.thumb?.src ? (
          <Image aria-hidden source={{ uri: video.thumb.src }} resizeMode="cover" style={styles.thumbnail} testID="igtv-card-thumbnail" />
        ) : null}
        <IgtvCardHeader timestamp={timestamp} />
        <IgtvCardFooter username={username} text={caption} logoSrc={logoSrc} />
      </TouchableOpacity>
      <IgtvViewerModal
        isVisible={isOpen}
        video={video}
        timestamp={timestamp}
        logoSrc={logoSrc}
        text={caption}
        username={username}
        onClose={close}
      />
    </>
  );
}

/**
 * The thumbnail is positioned absolutely, so space-between acts on the header and footer alone and
 * parts them to top and bottom. Being the first child, it is painted beneath them, and its 0.7
 * opacity lets the dark card dim it behind the white text.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: AppColors.DARK,
    marginTop: 12,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
});
