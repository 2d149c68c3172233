import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

type FontLoader = { loadFont: () => Promise<void> };

/**
 * Loads the icon fonts of the first signed-in frame: the tab bar's (regular and solid glyphs), the
 * drawer's and the headers'. Loaded ahead, the frame draws its icons at once instead of loading
 * each font as it mounts.
 */
export function loadFirstFrameIconFonts(): Promise<unknown> {
  const styled = (style: 'regular' | 'solid') => (FontAwesome5.StyledIconSet(style) as FontLoader).loadFont();
  return Promise.all([styled('regular'), styled('solid'), MaterialCommunityIcons.loadFont(), SimpleLineIcons.loadFont(), Feather.loadFont()]);
}
