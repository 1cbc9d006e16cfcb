import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIVE_LAYER } from './a11y/liveLayer';

// Where toasts are drawn. A toast is a plain view, never a window of its own
// (a window would take every touch behind it and the keyboard's focus), so
// it has to be drawn inside the topmost window: the root draws one layer, and
// every modal window of the app draws one more inside itself. The layer
// mounted last is the one on top, and it draws every showing toast,
// whichever screen owns it.

type Card = { slot: number; node: React.ReactNode };
type Snapshot = { cards: readonly Card[]; layers: readonly number[] };

let snapshot: Snapshot = { cards: [], layers: [] };
let lastId = 0;
const listeners = new Set<() => void>();

const nextId = () => {
  lastId += 1;
  return lastId;
};

function update(next: Partial<Snapshot>) {
  snapshot = { ...snapshot, ...next };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => snapshot;
const readHasLayer = () => snapshot.layers.length > 0;

function putCard(slot: number, node: React.ReactNode | null) {
  const others = snapshot.cards.filter((card) => card.slot !== slot);
  if (node === null) {
    if (others.length !== snapshot.cards.length) update({ cards: others });
    return;
  }
  const at = snapshot.cards.findIndex((card) => card.slot === slot);
  const cards = [...snapshot.cards];
  if (at < 0) cards.push({ slot, node });
  else cards[at] = { slot, node };
  update({ cards });
}

// Hands one toast's card to the topmost layer (null takes it away). Answers
// whether any layer is there to draw it.
export function useToastCard(node: React.ReactNode | null): boolean {
  const [slot] = useState(nextId);
  const hasLayer = useSyncExternalStore(subscribe, readHasLayer, readHasLayer);

  useEffect(() => {
    putCard(slot, hasLayer ? node : null);
  });
  useEffect(() => () => putCard(slot, null), [slot]);

  return hasLayer;
}

// A full-window frame that takes no touches itself; only a toast's card does.
// The root's layer (`underAll`) lies under every window's, even one that was
// mounted first, such as a dialog open from the start.
export function ToastLayer({ underAll = false }: { underAll?: boolean }) {
  const [id] = useState(nextId);
  const { cards, layers } = useSyncExternalStore(subscribe, read, read);

  useEffect(() => {
    const others = snapshot.layers;
    update({ layers: underAll ? [id, ...others] : [...others, id] });
    return () => update({ layers: snapshot.layers.filter((layer) => layer !== id) });
  }, [id, underAll]);

  if (layers[layers.length - 1] !== id) return null;
  // The topmost layer stays drawn while empty: a toast arriving in it is read
  // out (TalkBack and the browser read a change inside a live region only).
  return (
    <View style={styles.layer} pointerEvents="box-none" {...LIVE_LAYER}>
      {cards.map((card) => (
        <React.Fragment key={card.slot}>{card.node}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
