// What surrounds a drawn text in the rendered tree, as the screen reader sees it.

export type Host = { props: Record<string, unknown>; parent: Host | null };

// The nearest element around `node` that announces its changes, with its role.
export function liveRegionOf(node: unknown) {
  for (let at = node as Host | null; at; at = at.parent) {
    const live = at.props.accessibilityLiveRegion ?? at.props['aria-live'];
    if (live) return { live, role: at.props.role };
  }
  return null;
}

// The id of the nearest element around `node` that carries one: the error
// line's region, which the field points at.
export function regionIdOf(node: unknown): string | undefined {
  for (let at = node as Host | null; at; at = at.parent) {
    const id = at.props.id ?? at.props.nativeID;
    if (typeof id === 'string') return id;
  }
  return undefined;
}
