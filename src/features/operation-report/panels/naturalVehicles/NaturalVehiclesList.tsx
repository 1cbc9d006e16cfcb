import React from 'react';
import { StyleSheet } from 'react-native';

import {
  calcNaturalVehicleTotals,
  createEmptyNaturalReleaseVehicle,
  type NaturalReleaseVehicle,
  type VehicleTotals,
} from '@/features/operation-report/model';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { EditorActions } from '../listKit/EditorActions';
import { EntryList } from '../listKit/EntryList';
import { listProp, removeEntryAt } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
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
  const list = listProp<NaturalReleaseVehicle>(vehicles);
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
      <EntryList
        entries={list}
        emptyHint={EMPTY_HINT}
        cardTestID="natural-vehicle"
        cardOf={(vehicle, index) => ({
          title: vehicleTitle(vehicle, index),
          side: passengerText(vehicle),
        })}
        onEdit={(index) => editor.startEdit(index, list[index])}
        onDelete={(index) => report(removeEntryAt(list, index))}
        addLabel="افزودن خودرو"
        onAdd={() => editor.startAdd(createEmptyNaturalReleaseVehicle())}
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
});
