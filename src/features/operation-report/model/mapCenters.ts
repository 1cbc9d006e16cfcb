export interface MapCenter {
  latitude: number;
  longitude: number;
}

/** Point the location map opens on for a county; counties not listed have none. */
export const CITY_MAP_CENTERS: Readonly<Record<string, Readonly<MapCenter>>> = {
  بیرجند: { latitude: 32.8663, longitude: 59.2211 },
  فردوس: { latitude: 34.0186, longitude: 58.1722 },
  قائن: { latitude: 33.7267, longitude: 59.1844 },
  نهبندان: { latitude: 31.5419, longitude: 60.0364 },
  سربیشه: { latitude: 32.5756, longitude: 59.7981 },
  اصفهان: { latitude: 32.6539, longitude: 51.666 },
  تهران: { latitude: 35.6892, longitude: 51.389 },
};

export const DEFAULT_MAP_CENTER: Readonly<MapCenter> = { latitude: 32.8663, longitude: 59.2211 };

/** Map centre of a county matched exactly by name, or null. */
export function getMapCenterForCity(name: string | null | undefined): MapCenter | null {
  if (!name || !Object.prototype.hasOwnProperty.call(CITY_MAP_CENTERS, name)) return null;
  return { ...CITY_MAP_CENTERS[name] };
}
