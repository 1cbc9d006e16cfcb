import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONTS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { formatExpectedQuantity } from './inventoryLooks';

export type InventoryRowItem = {
  name: string;
  expectedQuantity: unknown;
  expectedType: 'checkbox' | 'number';
  actualQuantity: boolean | string;
};

// One item of a checklist table: its name, the standard, and what was found.
export function InventoryRow({
  item,
  onChange,
}: {
  item: InventoryRowItem;
  onChange: (value: boolean | string) => void;
}) {
  const ticked = item.actualQuantity === true;
  return (
    <View style={styles.row}>
      <P style={styles.name}>{item.name}</P>
      <P style={styles.expected}>{formatExpectedQuantity(item.expectedQuantity)}</P>
      <View style={styles.found}>
        {item.expectedType === 'checkbox' ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={() => onChange(!ticked)}
            hitSlop={6}
          >
            <Ionicons
              name={ticked ? 'checkbox' : 'square-outline'}
              size={22}
              color={ticked ? COLORS.primary : COLORS.textSecondary}
            />
          </Pressable>
        ) : (
          <TextInput
            accessibilityLabel={`موجود ${item.name}`}
            value={typeof item.actualQuantity === 'string' ? item.actualQuantity : ''}
            onChangeText={onChange}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={COLORS.gray400}
            underlineColorAndroid="transparent"
            style={styles.input}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  name: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textPrimary, textAlign: TEXT_START },
  expected: { width: 56, fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
  found: {
    width: 72,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
  },
  input: {
    width: '100%',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    paddingVertical: 4,
    textAlign: 'center',
  },
});
