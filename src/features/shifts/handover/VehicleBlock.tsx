import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isMissing, nonEmptyText } from '@/api/fieldReaders';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { mileageProblem } from './handoverPayload';
import { InventorySection } from './InventorySection';
import { ToneBanner } from '../ToneBanner';
import type { HandoverCatalogSection, HandoverVehicle, VehicleKind, VehiclePart } from './types';
import type { TransferFormState } from './useTransferForm';
import { FuelLevelSelector, VehicleSelector } from './VehicleFields';

const TEXTS = {
  rescue: {
    header: 'اطلاعات خودروی نجات',
    tone: { color: COLORS.danger, bg: COLORS.dangerLighter },
    icon: 'car-sport-outline',
    label: 'خودروی نجات',
    mileage: 'مثال: 125430',
    giver: 'نام تحویلدهنده نجات',
    checklist: 'چکلیست نجات (',
    none: 'خودروی نجاتی برای انتخاب موجود نیست',
  },
  ambulance: {
    header: 'اطلاعات آمبولانس',
    tone: { color: COLORS.success, bg: COLORS.successLighter },
    icon: 'medkit-outline',
    label: 'آمبولانس',
    mileage: 'مثال: 89420',
    giver: 'نام تحویلدهنده آمبولانس',
    checklist: 'چکلیست آمبولانس (',
    none: 'آمبولانسی برای انتخاب موجود نیست',
  },
} as const;

type Props = {
  kind: VehicleKind;
  form: TransferFormState;
  vehicles: HandoverVehicle[];
  catalog: HandoverCatalogSection[];
};

// The vehicle received of one kind: which one, its mileage, fuel, giver and
// internal number, and its equipment checklist.
export function VehicleBlock({ kind, form, vehicles, catalog }: Props) {
  const t = TEXTS[kind];
  const part: VehiclePart = form[kind];
  const set = (field: keyof VehiclePart) => (value: string) => form.setPart(kind, field, value);
  const choose = (id: string | number) => {
    form.setPart(kind, 'vehicleId', id);
    // The vehicle's own number fills the field only while the member left it empty.
    const internal = nonEmptyText(vehicles.find((v) => v.id === id)?.internal_number);
    if (internal && part.internalNumber === '') form.setPart(kind, 'internalNumber', internal);
  };
  const chosen = !isMissing(part.vehicleId);

  return (
    <View style={styles.block} testID={`handover-${kind}`}>
      <FormSectionHeader title={t.header} color={t.tone.color} bg={t.tone.bg} icon={t.icon} />
      <VehicleSelector
        vehicles={vehicles}
        selectedId={part.vehicleId}
        onSelect={choose}
        label={t.label}
      />
      {chosen ? (
        <>
          <Input
            label="کیلومتر"
            keyboardType="number-pad"
            placeholder={t.mileage}
            value={part.mileage}
            onChangeText={set('mileage')}
            error={mileageProblem(part.mileage) ?? undefined}
          />
          <FuelLevelSelector
            label="بنزین باک اصلی"
            value={part.mainFuel}
            onChange={set('mainFuel')}
            options={form.fuelLevels}
          />
          <FuelLevelSelector
            label="بنزین باک ذخیره"
            value={part.reserveFuel}
            onChange={set('reserveFuel')}
            options={form.fuelLevels}
          />
          <Input
            label={t.giver}
            placeholder="نام تحویلدهنده"
            value={part.giverName}
            onChangeText={set('giverName')}
          />
          <Input
            label="شماره داخلی"
            placeholder="در صورت خالی بودن از خودرو پر میشود"
            value={part.internalNumber}
            onChangeText={set('internalNumber')}
          />
          <View>
            <P weight="bold" style={styles.checklist}>
              {`${t.checklist}${catalog.length} جدول)`}
            </P>
            <P style={styles.hint}>روی هر جدول بزنید تا اقلام آن باز شود</P>
          </View>
          <InventorySection
            sections={catalog}
            itemsState={form.items}
            onItemChange={form.updateItem}
          />
        </>
      ) : vehicles.length > 0 ? (
        <ToneBanner
          icon="information-circle-outline"
          tone="secondary"
          message="لطفاً ابتدا یک خودرو انتخاب کنید"
        />
      ) : (
        <ToneBanner icon="alert-circle-outline" tone="warning" message={t.none} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.md },
  checklist: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  hint: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: TEXT_START },
});
