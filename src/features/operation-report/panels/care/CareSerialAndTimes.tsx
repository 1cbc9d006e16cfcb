/** The form serial is written elsewhere: its section shows and reports nothing. */
export function CareSerialAndTimes(): null {
  return null;
}
