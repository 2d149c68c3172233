/*
 * Guards the hand-written font names of the preload table against the names the installed icon
 * sets report.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { firstFrameIconFonts } from './iconFonts';

/**
 * Describes just the one method used here, so the casts below can reach the separate regular and
 * solid styles.
 */
type Styled = { StyledIconSet: (style: string) => { getFontFamily: () => string } };

// A font loaded ahead under another name than its icon set draws with would be loaded twice.
it('loads the first frame\'s fonts under the names their icon sets draw with', () => {
  const families = [
    (FontAwesome5 as unknown as Styled).StyledIconSet('regular').getFontFamily(),
    (FontAwesome5 as unknown as Styled).StyledIconSet('solid').getFontFamily(),
    MaterialCommunityIcons.getFontFamily(),
    SimpleLineIcons.getFontFamily(),
    Feather.getFontFamily(),
  ];
  // Both sides are sorted because only the set of names matters, not their order.
  expect(Object.keys(firstFrameIconFonts).sort()).toEqual(families.sort());
});
