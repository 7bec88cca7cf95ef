import { environment } from '../../../environments/environment';

type Coordinate = string | number | null | undefined;

const text = (value: Coordinate) => (value === null || value === undefined ? '' : String(value));

/** The place view of the map embed, always below the embed origin of the settings. */
export function mapEmbedUrl(latitude: Coordinate, longitude: Coordinate, key: string, origin = environment.MAPS_EMBED_ORIGIN): string {
  const query = new URLSearchParams({ q: `${text(latitude)},${text(longitude)}`, key });
  return `${origin}maps/embed/v1/place?${query}`;
}

/** A map link to a position, or null without one. */
export function mapLinkToPosition(latitude: Coordinate, longitude: Coordinate, base = environment.MAPS_LINK_URL): string | null {
  if (!text(latitude) || !text(longitude)) return null;
  return `${base}?${new URLSearchParams({ q: `${text(latitude)},${text(longitude)}` })}`;
}

/** A map link to an address, or null without one. */
export function mapLinkToAddress(address: string | null | undefined, base = environment.MAPS_LINK_URL): string | null {
  return address ? `${base}?q=${encodeURIComponent(address)}` : null;
}
