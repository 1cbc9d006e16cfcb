import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nonEmptyText, readText } from '@/api/fieldReaders';
import { ShownRows } from '@/ui/ShownRows';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { accentLook, defaultActual } from './inventoryLooks';
import { InventoryRow } from './InventoryRow';
import type { HandoverCatalogSection, HandoverItemEntry, HandoverItems } from './types';

type RowEntries = Record<string, HandoverItemEntry>;

type TableProps = {
  section: HandoverCatalogSection;
  itemsState: RowEntries | undefined;
  onItemChange: (rowIndex: number, patch: HandoverItemEntry) => void;
};

// One checklist table: closed at first; its switch fills every row with the
// standard and, switched off, puts back what the rows held before.
export function InventoryTable({ section, itemsState, onItemChange }: TableProps) {
  const [open, setOpen] = useState(false);
  const [filled, setFilled] = useState(false);
  const [saved, setSaved] = useState<RowEntries | null>(null);
  const items = section.items ?? [];
  if (items.length === 0) return null;
  const look = accentLook(section.accent);
  const isTick = (i: number) => items[i]?.edit_type === 'checkbox';

  const toggleFill = () => {
    const on = !filled;
    setFilled(on);
    if (on) {
      setSaved({ ...(itemsState ?? {}) });
      items.forEach((item, i) =>
        onItemChange(i, isTick(i) ? { checked: true } : { actual: defaultActual(item.standard) }),
      );
    } else if (saved) {
      items.forEach((_, i) =>
        onItemChange(i, saved[String(i)] ?? (isTick(i) ? { checked: false } : { actual: '' })),
      );
      setSaved(null);
    }
  };

  return (
    <View style={styles.table}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={readText(section.title)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <View style={[styles.iconBox, { backgroundColor: look.bg }]}>
          <Ionicons name={ionicon(look.icon)} size={18} color={look.color} />
        </View>
        <View style={styles.titles}>
          <P weight="bold" style={styles.title}>
            {readText(section.title)}
          </P>
          <P style={styles.sub}>
            {`${items.length} قلم • ${nonEmptyText(section.column_label) ?? 'استاندارد'}`}
          </P>
        </View>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.textSecondary}
        />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="پر کردن با مقادیر پیش فرض"
            accessibilityState={{ checked: filled }}
            aria-checked={filled}
            onPress={toggleFill}
            style={styles.fill}
          >
            <Ionicons
              name={filled ? 'checkbox' : 'square-outline'}
              size={20}
              color={filled ? COLORS.primary : COLORS.textTertiary}
            />
            <P style={styles.fillText}>پر کردن با مقادیر پیش فرض</P>
          </Pressable>
          <View style={styles.headings}>
            <P weight="bold" style={styles.colName}>
              نوع کالا
            </P>
            <P weight="bold" style={styles.colExpected}>
              تعداد
            </P>
            <P weight="bold" style={styles.colFound}>
              موجود
            </P>
          </View>
          <ShownRows
            items={items}
            renderItem={(item, i) => {
              const entry = itemsState?.[String(i)];
              return (
                <InventoryRow
                  key={`${section.id}-${i}`}
                  item={{
                    name: readText(item.name),
                    expectedQuantity: item.standard,
                    expectedType: isTick(i) ? 'checkbox' : 'number',
                    actualQuantity: isTick(i) ? Boolean(entry?.checked) : (entry?.actual ?? ''),
                  }}
                  onChange={(value) =>
                    onItemChange(
                      i,
                      isTick(i) ? { checked: Boolean(value) } : { actual: String(value) },
                    )
                  }
                />
              );
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

type SectionProps = {
  sections: readonly HandoverCatalogSection[];
  itemsState: HandoverItems;
  onItemChange: (sectionId: string | number, rowIndex: number, patch: HandoverItemEntry) => void;
};

// The checklist tables of one vehicle kind.
export function InventorySection({ sections, itemsState, onItemChange }: SectionProps) {
  if (!sections || sections.length === 0) return null;
  return (
    <View style={styles.list}>
      <ShownRows
        items={sections}
        keyOf={(section) => String(section.id)}
        renderItem={(section) => (
          <InventoryTable
            key={String(section.id)}
            section={section}
            itemsState={itemsState[String(section.id)]}
            onItemChange={(rowIndex, patch) => onItemChange(section.id, rowIndex, patch)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING.sm },
  table: {
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, padding: SPACING.md },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  sub: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  body: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md, gap: SPACING.xs },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
  },
  fillText: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  headings: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  colName: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  colExpected: {
    width: 56,
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
  colFound: { width: 72, fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: 'center' },
});
