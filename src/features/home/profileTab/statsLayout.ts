// How far the statistics card reaches up into the header's top block.
export const STATS_OVERLAP = 28;
