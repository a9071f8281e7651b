/*
 * Turns boolean text flags and a platform look into an ordered list of styles. The flag arrays
 * drive both the types and the order in which styles are laid down, so moving a name in an array
 * can change which style wins. Size and weight styles are worked out for both looks when the
 * module loads; textStyleList then only picks from those tables. The style objects are shared
 * between calls, so they must not be changed in place.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '../core/colors';
import type { PlatformLook } from './platformLook';

/**
 * Order matters when two sizes are set: H5 with small gives 11/13, because small is laid down
 * after H5.
 */
export const SIZE_FLAGS = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'Title22', 'small', 'transferTitle'] as const;
// `medium` and `light` come after the kit's own three so they never change what those choose.
export const WEIGHT_FLAGS = ['regular', 'bold', 'semibold', 'medium', 'light'] as const;
/**
 * With both set, right wins because it comes later.
 */
export const ALIGN_FLAGS = ['center', 'right'] as const;
/**
 * The last name set wins: white with gray2 gives gray2.
 */
export const COLOUR_FLAGS = ['error', 'white', 'gray1', 'gray2', 'gray4', 'green'] as const;

/**
 * The four flag types come from the arrays, so a name added there does not compile until its table
 * has an entry too.
 */
type SizeFlag = (typeof SIZE_FLAGS)[number];
type WeightFlag = (typeof WEIGHT_FLAGS)[number];
type AlignFlag = (typeof ALIGN_FLAGS)[number];
type ColourFlag = (typeof COLOUR_FLAGS)[number];

export type TextFlags = Partial<Record<SizeFlag | WeightFlag | AlignFlag | ColourFlag, boolean>>;

// Android picks a weight by font family; iOS keeps the system font and sets its weight.
type Face = { android?: string; ios?: TextStyle['fontWeight'] };
/**
 * The face stays apart from the metrics because it becomes a different property on each platform.
 */
type Entry = { style: TextStyle; face: Face };

/**
 * No iOS weight here: unflagged text on iOS gets no fontWeight at all.
 */
const base: Entry = {
  style: { fontSize: 17, lineHeight: 24, letterSpacing: -0.24 },
  face: { android: 'Roboto-Regular' },
};

const bold: Face = { android: 'Roboto-Bold', ios: 'bold' };
const plain: Face = { android: 'Roboto-Regular', ios: 'normal' };

/**
 * A property left out falls through to the base: H2 and H5 keep its -0.24 letter spacing. The
 * empty face of small leaves the family or weight chosen before it in place.
 */
const sizes: Record<SizeFlag, Entry> = {
  H1: { style: { fontSize: 34, lineHeight: 41, letterSpacing: 0.41 }, face: bold },
  H2: { style: { fontSize: 30, lineHeight: 36 }, face: bold },
  H3: { style: { fontSize: 28, lineHeight: 34, letterSpacing: 0.34 }, face: bold },
  H4: { style: { fontSize: 24, lineHeight: 28, letterSpacing: -0.24 }, face: bold },
  H5: { style: { fontSize: 17, lineHeight: 22 }, face: bold },
  H6: { style: { fontSize: 13, lineHeight: 18, letterSpacing: -0.24 }, face: plain },
  Title22: { style: { fontSize: 22, lineHeight: 28, letterSpacing: -0.24 }, face: bold },
  small: { style: { fontSize: 11, lineHeight: 13, letterSpacing: -0.24 }, face: {} },
  transferTitle: { style: { fontSize: 14, lineHeight: 18, opacity: 0.6 }, face: plain },
};

/**
 * These replace the face of a size flag and leave its metrics alone: H3 with regular stays 28/34
 * but loses bold. On Android, regular, semibold and light all give the same family.
 */
const weights: Record<WeightFlag, Face> = {
  regular: { android: 'Roboto', ios: 'normal' },
  bold,
  semibold: { android: 'Roboto', ios: '500' },
  medium: { android: 'Roboto-Medium', ios: '500' },
  light: { android: 'Roboto', ios: '300' },
};

const alignments: Record<AlignFlag, TextStyle> = {
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
};

/**
 * Pushed on every call and ahead of the colour flags, so text has a colour even when no flag sets
 * one.
 */
const black: TextStyle = { color: '#000' };

const colours: Record<ColourFlag, TextStyle> = {
  error: { color: Colors.error },
  white: { color: '#fff' },
  gray1: { color: Colors.gray1 },
  gray2: { color: Colors.gray2 },
  gray4: { color: Colors.gray_4 },
  green: { color: Colors.green },
};

/**
 * Returns an empty object when the look has no face, rather than a key holding undefined, which
 * could overwrite the family or weight set by an earlier entry.
 */
function faceStyle(face: Face, look: PlatformLook): TextStyle {
  if (look === 'android') return face.android ? { fontFamily: face.android } : {};
  return face.ios ? { fontWeight: face.ios } : {};
}

type Tables = {
  base: TextStyle;
  sizes: Record<SizeFlag, TextStyle>;
  weights: Record<WeightFlag, TextStyle>;
};

/**
 * Resolves the faces for one look ahead of time, leaving no platform choice to make per call.
 */
function tablesFor(look: PlatformLook): Tables {
  // The cast covers an object that starts empty; the loop over the same array the type comes from
  // fills in every key.
  const sizeStyles = {} as Record<SizeFlag, TextStyle>;
  for (const flag of SIZE_FLAGS)
    sizeStyles[flag] = { ...sizes[flag].style, ...faceStyle(sizes[flag].face, look) };
  const weightStyles = {} as Record<WeightFlag, TextStyle>;
  for (const flag of WEIGHT_FLAGS) weightStyles[flag] = faceStyle(weights[flag], look);
  return { base: { ...base.style, ...faceStyle(base.face, look) }, sizes: sizeStyles, weights: weightStyles };
}

const tables: Record<PlatformLook, Tables> = { android: tablesFor('android'), ios: tablesFor('ios') };

// Later entries win property by property: size, then weight, then alignment, then black, then the
// colour flags, then the caller's style.
export function textStyleList(
  flags: TextFlags,
  look: PlatformLook,
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle>[] {
  const table = tables[look];
  const list: StyleProp<TextStyle>[] = [table.base];
  // Walks the array, not the caller's object, so the order in which flags are written has no
  // effect and unknown names are never looked up.
  for (const flag of SIZE_FLAGS) if (flags[flag]) list.push(table.sizes[flag]);
  for (const flag of WEIGHT_FLAGS) if (flags[flag]) list.push(table.weights[flag]);
  for (const flag of ALIGN_FLAGS) if (flags[flag]) list.push(alignments[flag]);
  list.push(black);
  for (const flag of COLOUR_FLAGS) if (flags[flag]) list.push(colours[flag]);
  // May be undefined; React Native skips such entries in a style list.
  list.push(style);
  return list;
}
