import React from 'react';

import {
  calcNaturalVehicleTotals,
  createEmptyNaturalReleaseVehicle,
  type NaturalReleaseVehicle,
  type VehicleTotals,
} from '@/features/operation-report/model';
import { EditedEntryList } from '../listKit/EditedEntryList';
import { listProp } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { passengerText, vehicleTitle } from './vehicleCard';
import { VehicleEditor } from './VehicleEditor';

type Props = {
  vehicles?: unknown;
  /** The whole new list and its totals, after every save and deletion. */
  onVehiclesChange: (vehicles: NaturalReleaseVehicle[], totals: VehicleTotals) => void;
};

const EMPTY_HINT = 'هنوز خودرویی ثبت نشده. با دکمه زیر، خودرو اضافه کنید.';

/** The released vehicles, each edited inside this page. */
export function NaturalVehiclesList({ vehicles, onVehiclesChange }: Props) {
  return (
    <Shell title="اطلاعات خودروهای رهاسازیشده" icon="car-outline">
      <EditedEntryList
        entries={listProp<NaturalReleaseVehicle>(vehicles)}
        // A change of the list always recomputes the totals from it.
        onChangeEntries={(next) => onVehiclesChange(next, calcNaturalVehicleTotals(next))}
        makeEntry={createEmptyNaturalReleaseVehicle}
        saveLabel="ذخیره خودرو"
        editorTitle={(editing) => (editing.mode === 'add' ? 'افزودن خودرو' : 'ویرایش خودرو')}
        renderEditor={(editing, editor) => (
          <VehicleEditor draft={editing.draft} onChange={editor.changeDraft} />
        )}
        emptyHint={EMPTY_HINT}
        cardTestID="natural-vehicle"
        cardOf={(vehicle, index) => ({
          title: vehicleTitle(vehicle, index),
          side: passengerText(vehicle),
        })}
        addLabel="افزودن خودرو"
      />
    </Shell>
  );
}
