import type { SelectOption } from '@/ui/selectOption';
import { ACTION_OPTION_VALUES, hasAny } from './actionValues';
import type { VehicleTotals } from './calculators';
import { createEntryId } from './ids';
import type { SubStepDef } from './subSteps';

/** One vehicle freed from snow or flood; every field is text. */
export interface NaturalReleaseVehicle {
  id: string;
  ownership: string;
  vehicleType: string;
  vehicleSystem: string;
  plateKind: string;
  plateNumber: string;
  driverName: string;
  passengerCount: string;
}

export interface NaturalDisasterVehicleRelease {
  vehicles: NaturalReleaseVehicle[];
  totals: VehicleTotals;
}

export function createEmptyNaturalDisasterVehicleRelease(): NaturalDisasterVehicleRelease {
  return { vehicles: [], totals: { vehicleCount: '0', passengerCount: '0' } };
}

export function createEmptyNaturalReleaseVehicle(): NaturalReleaseVehicle {
  return {
    id: createEntryId('nv'),
    ownership: '',
    vehicleType: '',
    vehicleSystem: '',
    plateKind: '',
    plateNumber: '',
    driverName: '',
    passengerCount: '',
  };
}

/** Whether the chosen actions ask for the snow and flood vehicle pages. */
export function needsNaturalDisasterVehicleRelease(
  selectedActions?: readonly string[] | null,
): boolean {
  return hasAny(selectedActions, [ACTION_OPTION_VALUES.VEHICLE_SNOW_FLOOD]);
}

export const NATURAL_VEHICLE_SUBSTEPS: readonly (SubStepDef & {
  key: 'vehicles' | 'totals';
  shortTitle: string;
})[] = [
  { key: 'vehicles', title: 'اطلاعات خودروهای رهاسازیشده', shortTitle: 'خودروها' },
  { key: 'totals', title: 'مجموع', shortTitle: 'مجموع' },
];

/** Methods of the "stabilize_vehicle" action, stored in the actions record. */
export const VEHICLE_STABILIZATION_METHOD_OPTIONS: readonly SelectOption[] = [
  { label: 'کاهش باد الستیک', value: 'tire_deflation' },
  { label: 'گوهگذاری یا قاببندی زیر چرخ', value: 'chock_or_frame' },
  { label: 'اتصال به گاردریل / درخت / مانع پایدار', value: 'anchor_rail_tree' },
  { label: 'اتصال به خودرو امدادی یا غیرامدادی پایدار', value: 'anchor_vehicle' },
  { label: 'تثبیت با تسمه مهار یا Rut Strap', value: 'restraint_strap' },
  { label: 'سنگچین یا استفاده از موانع طبیعی', value: 'natural_barriers' },
  { label: 'کارگاه کوهستان یا طناب مهار', value: 'mountain_rope' },
  { label: 'استفاده از تجهیزات هیدرولیکی', value: 'hydraulic' },
  { label: 'استفاده از تجهیزات پنوماتیک', value: 'pneumatic' },
];
