import React from 'react';
import { StyleSheet } from 'react-native';

import {
  calcNaturalVehicleTotals,
  createEmptyNaturalReleaseVehicle,
  type NaturalReleaseVehicle,
  type VehicleTotals,
} from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { EditorActions } from '../listKit/EditorActions';
import { EntryCard } from '../listKit/EntryCard';
import { asList, withoutIndex } from '../listKit/listOps';
import { Shell } from '../listKit/Shell';
import { usePanelEditor } from '../listKit/usePanelEditor';
import { passengerText, vehicleTitle } from './vehicleCard';
import { VehicleEditor } from './VehicleEditor';

type Props = {
  vehicles?: unknown;
  /** The whole new list and its totals, after every save and deletion. */
  onVehiclesChange: (vehicles: NaturalReleaseVehicle[], totals: VehicleTotals) => void;
};

const TITLE = 'اطلاعات خودروهای رهاسازیشده';
const EMPTY_HINT = 'هنوز خودرویی ثبت نشده. با دکمه زیر، خودرو اضافه کنید.';

/** The released vehicles, each edited inside this page. */
export function NaturalVehiclesList({ vehicles, onVehiclesChange }: Props) {
  const list = asList<NaturalReleaseVehicle>(vehicles);
  const editor = usePanelEditor<NaturalReleaseVehicle>();
  const { editing } = editor;
  // A change of the list always recomputes the totals from it.
  const report = (next: NaturalReleaseVehicle[]) =>
    onVehiclesChange(next, calcNaturalVehicleTotals(next));

  if (editing) {
    return (
      <Shell title={TITLE} icon="car-outline">
        <P weight="bold" style={styles.editorTitle}>
          {editing.mode === 'add' ? 'افزودن خودرو' : 'ویرایش خودرو'}
        </P>
        <VehicleEditor draft={editing.draft} onChange={editor.changeDraft} />
        <EditorActions
          saveLabel="ذخیره خودرو"
          onCancel={editor.cancel}
          onSave={() => report(editor.saveInto(list))}
        />
      </Shell>
    );
  }

  return (
    <Shell title={TITLE} icon="car-outline">
      {list.length === 0 ? <P style={styles.hint}>{EMPTY_HINT}</P> : null}
      {list.map((vehicle, index) => (
        <EntryCard
          key={typeof vehicle?.id === 'string' ? `${vehicle.id}-${index}` : index}
          testID={`natural-vehicle-${index}`}
          title={vehicleTitle(vehicle, index)}
          side={passengerText(vehicle)}
          onEdit={() => editor.startEdit(index, vehicle)}
          onDelete={() => report(withoutIndex(list, index))}
        />
      ))}
      <Button
        title="افزودن خودرو"
        variant="outline"
        icon="add-circle-outline"
        onPress={() => editor.startAdd(createEmptyNaturalReleaseVehicle())}
        style={{ width: '100%' }}
      />
    </Shell>
  );
}

const styles = StyleSheet.create({
  editorTitle: {
    fontSize: 14,
    color: COLORS.textPrimary,
    textAlign: 'right',
    marginBottom: SPACING.sm,
  },
  hint: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right', marginBottom: SPACING.sm },
});
