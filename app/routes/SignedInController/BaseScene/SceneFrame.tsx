import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { NavbarHeightContext } from './SceneFrameContext';

/** A scene's box under the navigation bar; only it follows the bar's height. */
export function SceneFrame({ index, children }: { index: number; children: ReactNode }) {
  const navbarHeight = useContext(NavbarHeightContext);
  return (
    <View style={[styles.scene, { marginTop: navbarHeight }]} testID={`scene-${index}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.WHITE },
});
