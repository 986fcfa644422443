/*
 * Gives the player a black backdrop of exactly its own size, so that areas the video does not
 * paint appear black.
 */
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from './VideoPlayer';

export type VideoBoxProps = { src: string; width: number; height: number };

export function VideoBox({ src, width, height }: VideoBoxProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <VideoPlayer src={src} width={width} height={height} style={{ width, height, zIndex: 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
});
