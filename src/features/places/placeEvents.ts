type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Browsers mounted when a place is added learn of it here and load their first page again, so
 * the new place shows on Home's places page without a pull to refresh.
 */
export function onPlaceAdded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announcePlaceAdded(): void {
  listeners.forEach((listener) => listener());
}
