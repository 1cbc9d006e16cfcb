import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { nonEmptyText, readText } from '@/api/fieldReaders';
import { rovingGroupProps, rovingItemProps } from '@/ui/a11y/rovingFocus';
import { ShownRows } from '@/ui/ShownRows';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { FieldLabel } from '@/ui/FieldLabel';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SegmentedControl } from '@/ui/SegmentedControl';
import type { SelectValue } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { FuelLevel, HandoverVehicle } from './types';

export const DEFAULT_FUEL_LEVELS: FuelLevel[] = [
  { label: '۱/۴', value: 'quarter' },
  { label: '۱/۲', value: 'half' },
  { label: '۳/۴', value: 'three_quarters' },
  { label: 'فول', value: 'full' },
];

type SelectorProps = {
  vehicles: readonly HandoverVehicle[];
  selectedId: string | number | null;
  onSelect: (id: string | number) => void;
  label: string;
};

// The base's vehicles of one kind; the one received is marked. Ids are
// compared as they came: the number 7 and the text "7" are two vehicles.
export function VehicleSelector({ vehicles, selectedId, onSelect, label }: SelectorProps) {
  if (!vehicles || vehicles.length === 0) {
    return (
      <View style={styles.notice}>
        <Ionicons name="car-outline" size={20} color={COLORS.textTertiary} />
        <P style={styles.noticeText}>{`خودرویی برای ${label} در دسترس نیست`}</P>
      </View>
    );
  }
  const chosenIndex = vehicles.findIndex((vehicle) => vehicle.id === selectedId);
  const arrows = rovingGroupProps({
    itemRole: 'radio',
    onArrive: (index) => onSelect(vehicles[index]!.id),
  });
  return (
    <View style={styles.list}>
      <FieldLabel label={label} />
      <View style={styles.list} role="radiogroup" aria-label={label} {...arrows}>
        <ShownRows
          items={vehicles}
          keyOf={(vehicle) => String(vehicle.id)}
          renderItem={(vehicle, index) => {
            const selected = vehicle.id === selectedId;
            const image = nonEmptyText(vehicle.image_url);
            const plate = nonEmptyText(vehicle.plate);
            const internal = nonEmptyText(vehicle.internal_number);
            return (
              <Pressable
                key={String(vehicle.id)}
                accessibilityRole="radio"
                accessibilityLabel={readText(vehicle.title)}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                {...rovingItemProps(index, chosenIndex)}
                onPress={() => onSelect(vehicle.id)}
                style={[styles.vehicle, selected && styles.selected]}
              >
                {image ? (
                  <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
                ) : (
                  <View style={styles.picture}>
                    <Ionicons
                      name="car-sport-outline"
                      size={28}
                      color={selected ? COLORS.primary : COLORS.textTertiary}
                    />
                  </View>
                )}
                <View style={styles.texts}>
                  <P weight="bold" style={[styles.title, selected && styles.titleSelected]}>
                    {readText(vehicle.title)}
                  </P>
                  {plate ? <P style={styles.line}>{plate}</P> : null}
                  {internal ? <P style={styles.line}>{`شماره داخلی: ${internal}`}</P> : null}
                </View>
                <View style={[styles.radio, selected && styles.radioOn]}>
                  {selected ? <View style={styles.radioDot} /> : null}
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

type FuelProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  options?: readonly FuelLevel[];
};

// How full a tank is; once chosen it can be changed but not cleared.
export function FuelLevelSelector({ label, value, onChange, options }: FuelProps) {
  const levels = options && options.length > 0 ? options : DEFAULT_FUEL_LEVELS;
  return (
    <View style={styles.list}>
      <FieldLabel label={label} />
      <SegmentedControl
        options={levels}
        value={value === '' ? null : value}
        onChange={(v: SelectValue) => onChange(String(v))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING.sm },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
  },
  noticeText: {
    flex: 1,
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
  },
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  selected: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  picture: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  titleSelected: { color: COLORS.primaryDark },
  line: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: COLORS.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
});
