import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// A category's icon text is the family's name, a comma and the glyph's name; an unknown family
// draws the glyph from the Material Design community icons.

const families = { AntDesign, Ionicons, MaterialIcons, Entypo, Feather, FontAwesome5, Fontisto, MaterialCommunityIcons } as const;

export type IconFamily = keyof typeof families;
export type IconFont = (typeof families)[IconFamily];

/** The family and glyph an icon text names; pieces are not trimmed, further pieces are ignored. */
export function iconOf(icon: unknown): { family: IconFamily; glyph: string } | null {
  if (typeof icon !== 'string' || icon.length === 0) return null;
  const [first, second] = icon.split(',');
  const family = (Object.keys(families) as IconFamily[]).find((f) => f === first) ?? 'MaterialCommunityIcons';
  if (second === undefined || second.length === 0) return null;
  return { family, glyph: second };
}

/** The font component of a family, and whether it has the glyph. */
export function fontOf(family: IconFamily): { Font: IconFont; hasGlyph: (glyph: string) => boolean } {
  const Font = families[family];
  const map = (Font as unknown as { glyphMap?: Record<string, unknown>; getRawGlyphMap?: () => Record<string, unknown> });
  const glyphs = map.getRawGlyphMap?.() ?? map.glyphMap ?? {};
  return { Font, hasGlyph: (glyph) => Object.prototype.hasOwnProperty.call(glyphs, glyph) };
}
