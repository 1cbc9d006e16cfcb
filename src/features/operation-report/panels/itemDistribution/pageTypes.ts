import type { PatchInput } from '../../wizard/state/patchInput';

type Patch = Record<string, unknown>;

/**
 * A page of one block of the household draft: the block as stored, and each
 * edit as a patch of it (or a function of the latest block, for fields that
 * fill themselves together).
 */
export type BlockPageProps = {
  data: Patch;
  onChange: (patch: PatchInput) => void;
};
