/*
 * Draws a list of sections whose headers open and close their content. It holds no state: a press
 * computes the next list of open indexes and hands it to the owner, and nothing changes on screen
 * until that list comes back as a prop.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export type AccordionProps<T> = {
  sections: readonly T[];
  // indexes of the open sections; several may be open at once
  activeSections: readonly number[];
  /**
   * Gets the complete new list, not the pressed index.
   */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: T, index: number, isOpen: boolean) => ReactNode;
  renderContent: (section: T, index: number, isOpen: boolean) => ReactNode;
  /**
   * Falls back to the index, so give real keys when sections can be reordered or inserted.
   */
  sectionKey?: (section: T, index: number) => string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

// The owner keeps which sections are open; a header press only asks for the new set.
export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  sectionKey = (_section, index) => String(index),
  activeOpacity = 0.95,
  style,
}: AccordionProps<T>) {
  // With [0, 2] open, pressing 2 gives [0] and pressing 1 gives [0, 2, 1]: opening order, not
  // sorted.
  const toggle = (index: number) =>
    onChange(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index],
    );
  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isOpen = activeSections.includes(index);
        return (
          <View key={sectionKey(section, index)}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-expanded={isOpen}
              activeOpacity={activeOpacity}
              onPress={() => toggle(index)}
            >
              {renderHeader(section, index, isOpen)}
            </TouchableOpacity>
            {isOpen ? renderContent(section, index, isOpen) : null}
          </View>
        );
      })}
    </View>
  );
}
