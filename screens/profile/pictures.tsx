/*
 * Draws pictures as SVG shapes filled from the app's palette. The components hold no state: size
 * and style go straight to the Svg element, while the shapes sit at fixed view-box coordinates and
 * scale with it. Shapes are painted in the order they are written, so a later one covers an
 * earlier one and reordering them changes the picture. Two components also take a kind or variant
 * that selects what is drawn.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../core/colors';

// The profile screens' own drawings, in the palette of the app. Each is drawn at the size its
// screen gives it; the view box keeps the proportions.

type PictureProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

/**
 * Spans x 8 to 92 and y 11 to 82 in its own coordinates, starting and ending at the lower tip (50,
 * 82). Whoever draws it has to scale and move it into place.
 */
const HEART =
  'M50 82 C20 62 8 46 8 32 C8 20 18 11 29 11 C38 11 45 16 50 24 C55 16 62 11 71 11 C82 11 92 20 92 32 C92 46 80 62 50 82 Z';

// An empty plate with a faint heart on it, and a fork and a knife beside it.
export function EmptyWishlistPicture({ width, height, style }: PictureProps) {
  // The heart is scaled first and then moved: its middle x of 50 becomes 50 × 0.8 + 85 = 125, the
  // centre of the plate. The scale also applies to its stroke, so a width of 7 is drawn as 5.6.
  // The ellipse comes first so that the plate, whose circle ends at y 202, covers its upper edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 250" style={style}>
      <Ellipse cx={125} cy={212} rx={84} ry={10} fill={Colors.gray4} />
      <Circle cx={125} cy={120} r={82} fill="#fff" stroke={Colors.gray3} strokeWidth={4} />
      <Circle cx={125} cy={120} r={60} fill={Colors.bg} stroke={Colors.gray4} strokeWidth={3} />
      <G transform="translate(85 84) scale(0.8)">
        <Path d={HEART} fill="none" stroke={Colors.primary} strokeWidth={7} strokeDasharray="14 10" />
      </G>
      <Rect x={20} y={62} width={6} height={118} rx={3} fill={Colors.gray_4} />
      <Path d="M12 40 L12 72 Q23 84 34 72 L34 40" fill="none" stroke={Colors.gray_4} strokeWidth={5} />
      <Path d="M23 40 L23 70" stroke={Colors.gray_4} strokeWidth={4} />
      <Path d="M226 40 Q242 70 230 108 L230 180" fill="none" stroke={Colors.gray_4} strokeWidth={7} />
    </Svg>
  );
}

// The word mark: the name in the app's purple, a yellow bowl for the dot of its first letter.
export function YumbaraLogo({ width, height, style }: PictureProps) {
  // The text is centred on x 60, half of the view box, so its left edge depends on the font and
  // size in use. The bowl is fixed at x 4 to 20 and does not follow; a change to the font or the
  // text means placing it again.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 44" style={style}>
      <Path d="M4 10 Q12 22 20 10 Z" fill={Colors.primary} />
      <SvgText
        x={60}
        y={33}
        fontSize={26}
        fontFamily="Roboto, sans-serif"
        fontWeight="bold"
        fill={Colors.purple}
        textAnchor="middle"
      >
        yumbara
      </SvgText>
    </Svg>
  );
}

// The company's mark: a quill over its name.
export function QuillmereLogo({ width, height, style }: PictureProps) {
  // The quill takes x 4 to 26, and the name is centred on 68, the middle of what remains up to
  // 110. The white line has to follow the filled quill, or the fill would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 35" style={style}>
      <Path d="M6 30 Q10 12 26 4 Q22 18 10 28 Z" fill={Colors.navDarkPurple} />
      <Path d="M6 30 L16 18" stroke="#fff" strokeWidth={1} />
      <SvgText
        x={68}
        y={24}
        fontSize={17}
        fontFamily="Roboto, sans-serif"
        fontWeight="bold"
        fill={Colors.navDarkPurple}
        textAnchor="middle"
      >
        Quillmere
      </SvgText>
    </Svg>
  );
}

// Two speech bubbles, a question in the front one.
export function FaqPicture({ width, height, style }: PictureProps) {
  // The front bubble is painted second so that it overlaps the lower left corner of the back one.
  // Its body runs from x 4 to 58, which puts the question mark's anchor at 31; move one and the
  // other has to follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 74 72" style={style}>
      <Rect x={30} y={4} width={40} height={30} rx={10} fill={Colors.navLightPurple} />
      <Path
        d="M4 24 Q4 16 12 16 L50 16 Q58 16 58 24 L58 48 Q58 56 50 56 L22 56 L10 68 L12 56 Q4 56 4 48 Z"
        fill={Colors.blue}
      />
      <SvgText
        x={31}
        y={47}
        fontSize={28}
        fontFamily="Roboto, sans-serif"
        fontWeight="bold"
        fill="#fff"
        textAnchor="middle"
      >
        ?
      </SvgText>
    </Svg>
  );
}

// A headset over a chat bubble with three dots.
export function ContactPicture({ width, height, style }: PictureProps) {
  // The headband ends at (14, 38) and (68, 38), and the ear pads start at y 34 and are painted
  // after it, so they hide its open ends. The bubble fills the space between the pads, x 20 to 62,
  // and the middle dot sits at its centre, 41.
  return (
    <Svg width={width} height={height} viewBox="0 0 83 72" style={style}>
      <Path d="M14 38 Q14 8 41 8 Q68 8 68 38" fill="none" stroke={Colors.navDarkPurple} strokeWidth={5} />
      <Rect x={6} y={34} width={14} height={22} rx={6} fill={Colors.primary} />
      <Rect x={62} y={34} width={14} height={22} rx={6} fill={Colors.primary} />
      <Path
        d="M26 30 L56 30 Q62 30 62 36 L62 54 Q62 60 56 60 L38 60 L28 68 L30 60 L26 60 Q20 60 20 54 L20 36 Q20 30 26 30 Z"
        fill={Colors.blue}
      />
      <Circle cx={31} cy={45} r={3} fill="#fff" />
      <Circle cx={41} cy={45} r={3} fill="#fff" />
      <Circle cx={51} cy={45} r={3} fill="#fff" />
    </Svg>
  );
}

/**
 * The glyph table is a Record over this type, so a new kind does not compile until it has a path.
 * The paths are drawn for a 40 by 40 tile.
 */
export type ContactRowKind = 'hotline' | 'email' | 'website';

// A glyph on a round tile for each of the contact rows.
const contactGlyphs: Record<ContactRowKind, string> = {
  hotline:
    'M13 10 L17 10 L19 16 L16 18 Q18 22 22 24 L24 21 L30 23 L30 27 Q30 30 27 30 Q12 29 10 13 Q10 10 13 10 Z',
  email: 'M10 13 L30 13 L30 27 L10 27 Z M10 13 L20 21 L30 13',
  website: 'M20 10 A10 10 0 1 0 20.01 10 Z M10 20 L30 20 M20 10 Q13 20 20 30 M20 10 Q27 20 20 30',
};

/**
 * The website circle ends at x 20.01 and not at 20, because an SVG arc whose two ends coincide is
 * not drawn at all.
 */
export function ContactRowPicture({ kind, width, height, style }: PictureProps & { kind: ContactRowKind }) {
  // The hotline glyph is a closed shape meant to be filled; the other two are line drawings.
  // Filling the e-mail glyph in the stroke's colour would swallow the flap line and leave a plain
  // rectangle.
  const filled = kind === 'hotline';
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" style={style}>
      <Rect width={40} height={40} rx={12} fill={Colors.navLightPurple} />
      <Path
        d={contactGlyphs[kind]}
        fill={filled ? Colors.navDarkPurple : 'none'}
        stroke={Colors.navDarkPurple}
        strokeWidth={filled ? 0 : 2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The offer's backdrop: a night sky over the sea, a full bowl in the middle; drawn to stretch.
export function PlusOfferPicture({ width, height, style }: PictureProps) {
  // With preserveAspectRatio "none" width and height scale separately, so the picture fills any
  // box but circles turn into ellipses: at 390 by 387 the disc of radius 38 is 76 wide and 38
  // high. The three balls follow the bowl so that they lie over its rim, and the translucent band
  // comes last to darken everything below y 560.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 774" preserveAspectRatio="none" style={style}>
      <Rect width={390} height={774} fill={Colors.purple} />
      <Rect y={420} width={390} height={354} fill={Colors.navDarkPurple} />
      <Circle cx={300} cy={110} r={38} fill={Colors.primary} opacity={0.9} />
      <Ellipse cx={195} cy={360} rx={150} ry={34} fill="#fff" opacity={0.12} />
      <Path d="M60 300 Q195 470 330 300 Z" fill={Colors.accentPrimary} />
      <Circle cx={150} cy={296} r={26} fill={Colors.green} />
      <Circle cx={205} cy={286} r={30} fill={Colors.secondary} />
      <Circle cx={252} cy={298} r={22} fill={Colors.primary} />
      <Rect y={560} width={390} height={214} fill="#000" opacity={0.35} />
    </Svg>
  );
}

/**
 * Both variants share the card and the band; colour, mark and caption differ.
 */
type BenefitCardProps = PictureProps & { variant: 'discounts' | 'delivery' };

// A benefit card: a coloured card with a large mark and a band along its foot.
export function BenefitCardPicture({ variant, width, height, style }: BenefitCardProps) {
  // One boolean picks colour, mark and caption together, so they cannot disagree. A third variant
  // would compile and be drawn as the delivery card until these choices are widened.
  const discounts = variant === 'discounts';
  // The band's lower corners curve over the last 16 units to follow the card's rx of 16; change
  // one radius and the band sticks out of the card or leaves a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 150" style={style}>
      <Rect width={260} height={150} rx={16} fill={discounts ? Colors.primary : Colors.blue} />
      <Path d="M0 110 H260 V134 Q260 150 244 150 H16 Q0 150 0 134 Z" fill={Colors.purple} opacity={0.85} />
      {discounts ? (
        <SvgText
          x={130}
          y={86}
          fontSize={56}
          fontFamily="Roboto, sans-serif"
          fontWeight="bold"
          fill={Colors.purple}
          textAnchor="middle"
        >
          %
        </SvgText>
      ) : (
        <G fill="#fff">
          <Rect x={90} y={44} width={60} height={36} rx={6} />
          <Path d="M150 54 L170 54 L182 68 L182 80 L150 80 Z" />
          <Circle cx={108} cy={86} r={9} fill={Colors.purple} />
          <Circle cx={166} cy={86} r={9} fill={Colors.purple} />
        </G>
      )}
      <SvgText
        x={130}
        y={136}
        fontSize={16}
        fontFamily="Roboto, sans-serif"
        fontWeight="bold"
        fill="#fff"
        textAnchor="middle"
      >
        {discounts ? 'Discounts' : 'Free Delivery'}
      </SvgText>
    </Svg>
  );
}
