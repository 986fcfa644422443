/*
 * Draws an image button that calls `close` when pressed, with a touch area larger than the
 * picture.
 */
import { Image, TouchableOpacity } from 'react-native';
import { Sizes } from '../../../components/ui/Theme';
import { images } from '../../../images';

type Props = { close: () => void };

/**
 * Worked out once, at module load, and rounded down: a window 390 wide gives 27.
 */
const SIDE = Math.floor(Sizes.WINDOW_WIDTH / 14);
const HIT_SLOP = { left: 15, top: 15, right: 20, bottom: 20 } as const;

export const CloseMenuBtn = ({ close }: Props) => (
  <TouchableOpacity
    onPress={close}
    hitSlop={HIT_SLOP}
    testID="side-menu-close"
    accessibilityRole="button"
    accessibilityLabel="Close menu"
  >
    <Image source={images.hamburgerOpened} style={{ width: SIDE, height: SIDE }} resizeMode="contain" />
  </TouchableOpacity>
);
