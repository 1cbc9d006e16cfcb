type Patch = Record<string, unknown>;

/**
 * A change a page reports: the fields to lay over the stored record, or a
 * function that works them out from the stored record at the moment the change
 * is applied. Pages whose one tap fills several fields (or whose fields fill
 * themselves as they mount) use the function form, so that each fill starts
 * from the record the fill before it produced rather than from what the page
 * rendered with.
 */
export type PatchInput<T extends object = Patch> = Partial<T> | ((latest: T) => Partial<T>);

export function resolvePatch<T extends object>(input: PatchInput<T>, latest: T): Partial<T> {
  return typeof input === 'function' ? input(latest) : input;
}
