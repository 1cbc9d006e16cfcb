/*
 * Holds the tables that SubFormFields turns into inputs, in array order. Runs of fields that
 * several sub-forms share are spread into the tables. Each `field` is the key under which the
 * value is stored in the sub-record and also the React key of the input, so it must be unique
 * within a table. Renaming one leaves values already stored under the old key unread.
 */
import { DRIVER_PLACEHOLDER, type SubFormField } from './SubFormFields';

/**
 * The kind picks the input: 'text' and 'km' give the same text input, 'km' with a numeric
 * keyboard. A placeholder reaches only these two, not the date-time or picture fields.
 */
const f = (label: string, kind: SubFormField['kind'], field: string, placeholder?: string) => ({
  label,
  kind,
  field,
  placeholder,
});

/**
 * Several tables reuse these keys without a clash, because each mission result stores its fields
 * in a sub-record of its own.
 */
const RECEIVER_NAMES = [
  f('نام تحویلگیرنده', 'text', 'receiverFirstName'),
  f('نام خانوادگی تحویلگیرنده', 'text', 'receiverLastName'),
];
const ATTACHMENT_AND_SERIAL = [
  f('فایل پیوست فرم', 'image', 'attachmentUri'),
  f('شماره سریال فرم', 'text', 'formSerial'),
];
/**
 * Stores the departure as goKm and goTime, whereas MOVE_AND_ARRIVE uses moveKm and moveTime. The
 * two runs are not interchangeable: swapping them in a table would hide departures already stored.
 */
const GO_AND_ARRIVE = [
  f('کیلومتر رفت', 'km', 'goKm'),
  f('زمان رفت', 'datetime', 'goTime'),
  f('کیلومتر رسیدن', 'km', 'arriveKm'),
  f('زمان رسیدن', 'datetime', 'arriveTime'),
  f('نحوه انتقال مصدوم', 'text', 'transferMethod'),
];
const MOVE_AND_ARRIVE = [
  f('زمان حرکت', 'datetime', 'moveTime'),
  f('کیلومتر حرکت', 'km', 'moveKm'),
  f('زمان رسیدن', 'datetime', 'arriveTime'),
  f('کیلومتر رسیدن', 'km', 'arriveKm'),
];

/** The hospital transfer after its transfer kind, province and county. */
export const TRANSFER_HOSPITAL_FIELDS: readonly SubFormField[] = [
  f('نام مرکز درمانی', 'text', 'hospitalName'),
  ...GO_AND_ARRIVE,
  f('زمان تحویل', 'datetime', 'handoverTime'),
  f('محل تحویل', 'text', 'handoverPlace'),
  f('شناسه کد اورژانس', 'text', 'emsCode'),
  f('تحویلدهنده', 'text', 'deliverer'),
  ...RECEIVER_NAMES,
  f('زمان خروج از مرکز درمانی', 'datetime', 'leaveHospitalTime'),
  f('زمان پایان ماموریت', 'datetime', 'missionEndTime'),
  ...ATTACHMENT_AND_SERIAL,
];

/**
 * The receiver is one field here, under `receiver`, not the first and last name of RECEIVER_NAMES.
 */
export const TRANSFER_AIRPORT_FIELDS: readonly SubFormField[] = [
  ...MOVE_AND_ARRIVE,
  f('تحویلگیرنده', 'text', 'receiver'),
  f('زمان تحویل', 'datetime', 'handoverTime'),
  f('نام فرودگاه', 'text', 'airportName'),
  f('تحویلدهنده (راننده خودرو - خودکار)', 'text', 'deliverer', DRIVER_PLACEHOLDER),
];

/**
 * Takes the move keys for its departure, unlike the military handover below, which takes the go
 * keys.
 */
export const HANDOVER_MILITARY_MEDICAL_FIELDS: readonly SubFormField[] = [
  f('نوع', 'text', 'type'),
  ...MOVE_AND_ARRIVE,
  f('زمان تحویل', 'datetime', 'handoverTime'),
  f('محل تحویل', 'text', 'handoverPlace'),
  f('شناسه خودرو', 'text', 'vehicleId'),
  f('تحویلدهنده', 'text', 'deliverer'),
  ...RECEIVER_NAMES,
  ...ATTACHMENT_AND_SERIAL,
];

/**
 * A single picture, reported as { formFileUri: uri }.
 */
export const NO_COOP_SIGNATURE_FIELDS: readonly SubFormField[] = [
  f('بارگذاری فرم برائت', 'image', 'formFileUri'),
];

export const HANDOVER_MILITARY_FIELDS: readonly SubFormField[] = [
  ...GO_AND_ARRIVE,
  f('نام ارگان نظامی / انتظامی', 'text', 'organName'),
  f('زمان تحویل', 'datetime', 'handoverTime'),
  f('محل تحویل', 'text', 'handoverPlace'),
  f('تحویلدهنده', 'text', 'deliverer'),
  ...RECEIVER_NAMES,
  f('شناسه آمبولانس', 'text', 'ambulanceId'),
];

/**
 * Here handoverTo is free text. The EMS handover uses the same key as the second name of its
 * vehicle kind, but in a different sub-record.
 */
export const HANDOVER_QUORVEL_FIELDS: readonly SubFormField[] = [
  f('نوع', 'text', 'type'),
  ...GO_AND_ARRIVE,
  f('تحویل به', 'text', 'handoverTo'),
  f('زمان تحویل', 'datetime', 'handoverTime'),
  f('محل تحویل', 'text', 'handoverPlace'),
  f('شناسه خودرو', 'text', 'vehicleId'),
  f('تحویلدهنده', 'text', 'deliverer'),
  ...RECEIVER_NAMES,
  f('شناسه آمبولانس', 'text', 'ambulanceId'),
  ...ATTACHMENT_AND_SERIAL,
];

export const HANDOVER_BORDER_FIELDS: readonly SubFormField[] = [
  ...GO_AND_ARRIVE,
  f('زمان تحویل', 'datetime', 'handoverTime'),
  f('نام مرز / فرودگاه', 'text', 'borderName'),
  f('تحویلدهنده', 'text', 'deliverer'),
  ...RECEIVER_NAMES,
];

// The EMS handover on the way, around its paired fields.
export const EMS_ARRIVAL_FIELDS: readonly SubFormField[] = [
  f('زمان رسیدن', 'datetime', 'arriveTime'),
  f('کیلومتر رسیدن', 'km', 'arriveKm'),
];

/**
 * Added to the EMS handover only when the stored emsVehicleType is 'ambulance' or 'bus_ambulance'.
 * The receiver takes a single field, stored under receiverFirstName.
 */
export const EMS_AMBULANCE_FIELDS: readonly SubFormField[] = [
  f('شناسه آمبولانس', 'text', 'ambulanceId'),
  f('تحویلگیرنده (اختیاری)', 'text', 'receiverFirstName'),
];

export const EMS_HANDOVER_FIELDS: readonly SubFormField[] = [
  f('زمان تحویل', 'datetime', 'handoverTime'),
  f('محل تحویل', 'text', 'handoverPlace'),
  f('تحویلدهنده (راننده خودرو - خودکار)', 'text', 'deliverer', DRIVER_PLACEHOLDER),
];
