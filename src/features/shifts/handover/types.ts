export type VehicleKind = 'rescue' | 'ambulance';

export type HandoverAccess = { allowed?: unknown; can_submit?: unknown; reason?: unknown };

export type HandoverControlQuestion = { key: string; label?: unknown; type?: unknown };

export type HandoverCatalogItem = { name?: unknown; standard?: unknown; edit_type?: unknown };

export type HandoverCatalogSection = {
  id: string | number;
  kind?: unknown;
  title?: unknown;
  accent?: unknown;
  column_label?: unknown;
  items?: HandoverCatalogItem[];
};

export type HandoverVehicle = {
  id: string | number;
  title?: unknown;
  plate?: unknown;
  internal_number?: unknown;
  image_url?: unknown;
};

export type TodayHandoverEntry = {
  id?: unknown;
  time?: unknown;
  date_jalali?: unknown;
  date?: unknown;
  receiver_name?: unknown;
  has_rescue?: unknown;
  has_ambulance?: unknown;
  item_count?: unknown;
  deficiency_count?: unknown;
};

export type FuelLevel = { label: string; value: string };

export type YesNoAnswer = { ok: boolean | null; note: string };
export type CountsAnswer = {
  total: string;
  healthy: string;
  defective: string;
  missing: string;
  note: string;
};
export type HandoverControlAnswer = Partial<YesNoAnswer & CountsAnswer>;
export type ControlAnswers = Record<string, HandoverControlAnswer>;

export type HandoverItemEntry = { actual?: string; checked?: boolean };
/** Section id to (row index to entry). */
export type HandoverItems = Record<string, Record<string, HandoverItemEntry>>;

export type VehiclesData = { rescue: HandoverVehicle[]; ambulance: HandoverVehicle[] };

// What the member entered of one vehicle kind.
export type VehiclePart = {
  receive: boolean;
  vehicleId: string | number | null;
  mileage: string;
  mainFuel: string;
  reserveFuel: string;
  giverName: string;
  internalNumber: string;
};

export type HandoverPayload = Record<string, unknown>;

export type HandoverSubmitResult =
  | { success: true; data: unknown; message: unknown }
  | { success: false; error: string; raw?: unknown; errorCode?: unknown };
