type Patch = Record<string, unknown>;

/** A release page: its section of the record, and each edit as a patch of the changed fields. */
export type ReleaseSectionProps = {
  data: Patch;
  onChange: (patch: Patch) => void;
};
