import * as Font from 'expo-font';

/**
 * The icon fonts of the first signed-in frame, under the family names their icon sets draw with:
 * the tab bar's (regular and solid glyphs), the drawer's and the headers'. The font files alone: the
 * icon sets' glyph maps are large, and they load with the frame that draws them.
 */
export const firstFrameIconFonts: Record<string, Font.FontSource> = {
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  'simple-line-icons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

/** Loads them ahead of the frame, so that it draws its icons at once instead of loading each font as it mounts. */
export function loadFirstFrameIconFonts(): Promise<void> {
  return Font.loadAsync(firstFrameIconFonts);
}
