import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from './a11y/TouchTarget';

import { pressedChip } from './a11y/chosenState';
import { P } from './P';
import { optionKey, type SelectOption, type SelectValue } from './selectOption';
import { COLORS, FONT_SIZE, RADIUS } from './theme';

export type FilterChipsProps = {
  items: readonly SelectOption[];
  selected?: SelectValue;
  onSelect?: (value: SelectValue) => void;
};

export function FilterChips({ items, selected, onSelect }: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {items.map((item) => {
        const active = item.value === selected;
        return (
          <Pressable
            key={optionKey(item.value)}
            accessibilityRole="button"
            {...pressedChip(active)}
            onPress={() => onSelect?.(item.value)}
            style={({ pressed }) => [
              styles.chip,
              active && styles.chipActive,
              pressed && styles.pressed,
            ]}
          >
            <P
              weight={active ? 'bold' : 'medium'}
              style={[styles.label, active && styles.labelActive]}
            >
              {item.label}
            </P>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal strip clips what reaches past it: room above and below the
  // 38-high chips for their touch.
  strip: { flexDirection: 'row', gap: 8, paddingVertical: 5 },
  chip: {
    borderRadius: RADIUS.full,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipActive: { backgroundColor: COLORS.primarySoft, borderColor: COLORS.primary },
  pressed: { opacity: 0.7 },
  label: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  labelActive: { color: COLORS.primary },
});

export default FilterChips;
