// The kit's catalogue: every component a screen takes from the kit, by name. The metrics, layout
// constants, common styles, `attachableSource`, `usePulse`, `focusLook`, `OptionRow` and
// `AnimatedMount` are imported from their own modules.
export { Back } from './Back';
export { Accordion, type AccordionProps } from './Accordion';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps } from './Button';
export { Chip, type ChipProps } from './Chip';
export { Container } from './Container';
export { EditableField, type EditableFieldProps } from './EditableField';
export { Header, type HeaderProps } from './Header';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { Headernew, type HeadernewProps } from './Headernew';
export { Icon, type IconProps } from './Icon';
export { Img, type ImgProps } from './Img';
export { Input, type InputProps } from './Input';
export { KeyboardView, type KeyboardViewProps } from './KeyboardView';
export { NumberSpin, type NumberSpinProps } from './NumberSpin';
export { Overlay } from './Overlay';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Rating, type RatingProps } from './Rating';
export { Row, type RowProps } from './Row';
export { Hr, Line } from './separators';
export { PriceMarker, SearchBar, type SearchBarProps } from './SearchBar';
export { Shimmer, type ShimmerProps } from './Shimmer';
export { TabHeading } from './TabHeading';
export { Text, type TextProps } from './Text';
export { ThemeView } from './ThemeView';
export { Tile, type TileProps } from './Tile';
export { Touchable, type TouchableProps } from './Touchable';
export { TouchableText, type TouchableTextProps } from './TouchableText';
