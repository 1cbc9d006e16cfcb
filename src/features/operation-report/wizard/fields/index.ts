// The on/off row and the checkbox list the steps and action pages share.
export { FormSwitchField, type FormSwitchFieldProps } from './FormSwitchField';
export { MultiCheckboxSelect, type MultiCheckboxSelectProps } from './MultiCheckboxSelect';
export {
  LocationField,
  MapPickerModal,
  type LocationFieldProps,
  type LocationValue,
  type MapCentre,
} from './location';
