// What the member must hear of stored lists that were set aside. A list can
// be set aside before any screen is up (the first read at start-up), so a
// notice waits here until the app's listener takes it; each is told once.
type Listener = (notice: string) => void;

let listener: Listener | null = null;
const waiting: string[] = [];

export function tellSetAside(notice: string): void {
  if (listener) listener(notice);
  else if (!waiting.includes(notice)) waiting.push(notice);
}

/** Takes every notice from now on, and those that waited; one listener at a time. */
export function onListSetAside(next: Listener): () => void {
  listener = next;
  waiting.splice(0).forEach((notice) => next(notice));
  return () => {
    if (listener === next) listener = null;
  };
}
