import { Dimensions } from 'react-native';

export const AppColors = {
  BRAND: {
    PRIMARY: '#1494fc',
    SECONDARY: '#313f60',
  },
  LINKED_IN: {
    AVATAR_BG: '#b2b6b9',
  },
  BLACK: '#000',
  WHITE: '#fff',
  DARK: '#444',
  GRAY: '#aaa',
  LIGHT_GRAY: '#f5f5f5',
  LIGHT_BLUE: '#f3f8fe',
  GREEN: '#7AB229',
  BLUE: '#006CFF',
  RED: '#ff0000',
  LIGHT_OVERLAY: 'rgba(255,255,255,0.2)',
  DARK_OVERLAY: 'rgba(0,0,0,0.5)',
  AVATAR_DEFAULT_BG: '#c5cce2',
  TEXT: '#111',
} as const;

// Read once at start: layouts use these instead of measuring on every pass,
// and they deliberately do not follow later window changes.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const Sizes = {
  WINDOW_HEIGHT: windowSize.height,
  WINDOW_WIDTH: windowSize.width,
  SCREEN_WIDTH: screenSize.width,
  KEYBOARD_VERTICAL_OFFSET: -windowSize.width / 2,
} as const;
