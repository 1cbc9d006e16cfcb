// What other layers may use of the shifts feature.
export { ShiftsScreen } from './screen/ShiftsScreen';
export { AbsenceNotebookScreen } from './absence/AbsenceNotebookScreen';
export { ShiftBoardScreen } from './board/ShiftBoardScreen';
export { ShiftTransferRequestScreen } from './transfer/ShiftTransferRequestScreen';
export { TransferFormScreen } from './handover/TransferFormScreen';
export { SHIFTS_KEYS, useShiftsData } from './queries';
export {
  isAbsenceNotebookMenuVisible,
  isProvinceShiftBoardMenuVisible,
  isVehicleHandoverMenuVisible,
} from './operatorMenus';
export {
  JALALI_MONTH_NAMES,
  JALALI_WEEKDAY_LABELS,
  formatShiftHours,
  formatShiftJalaliDate,
  formatShiftLabel,
  getDayNightLabel,
  getShiftLocationLabel,
  getShiftPostTitle,
  getShiftTypeTitle,
  isNightShift,
} from './shiftLabels';
export {
  formatYMD,
  getTodayYMD,
  isValidYMD,
  normalizeRouteDate,
  toYMDWithOffset,
  type GregorianDateString,
} from './gregorianDates';
export type { OperatorMenus, ShiftRecord, ShiftsData } from './types';
