// The coordinate field of the report with its map picker.
export { LocationField, type LocationFieldProps } from './LocationField';
export { MapPickerModal, type MapPickerModalProps } from './MapPickerModal';
export { buildMapPickerPage } from './mapPickerPage';
export { readCoordinate, writeCoordinate } from './coordinateText';
export type { LocationValue } from './locationValue';
export type { MapCentre } from './pickerStart';
