import type { LatLon } from './map-rules';
import { escapeHtml } from '@/app/ui';
import { config } from '@/app/config';
import pinMatches from './pin-building-red.svg';
import pinPlain from './pin-building-green.svg';

const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const DEFAULT_ATTRIBUTION = '© OpenStreetMap contributors';

export interface MapPin {
  id: number;
  /** Read out for the pin; set as a property, never as markup. */
  title: string;
  point: LatLon;
  matches: boolean;
  zIndexOffset: number;
  /** Built each time the popup opens, so it speaks the language of the moment. */
  popup: () => HTMLElement;
}

/** The tile map of the buildings; the only place that knows the map library. */
export interface BuildingMap {
  setPins(pins: MapPin[]): void;
  setView(point: LatLon, zoom: number): void;
  flyTo(point: LatLon, zoom?: number): void;
  fitPoints(points: LatLon[], margin: number): void;
  closePopup(): void;
  destroy(): void;
}

export const START = { point: [47.41322, -1.219482] as LatLon, zoom: 13 };

export async function createBuildingMap(el: HTMLElement): Promise<BuildingMap> {
  const [{ default: L }] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
  const map = L.map(el, { zoomSnap: 0.5, attributionControl: false }).setView(START.point, START.zoom);
  L.tileLayer(config.tiles.url || DEFAULT_TILES, { maxZoom: 19 }).addTo(map);
  // A small credit to the tile provider stays, as its terms ask; the text is a build setting, escaped anyway.
  L.control
    .attribution({ prefix: false })
    .addAttribution(escapeHtml(config.tiles.attribution || DEFAULT_ATTRIBUTION))
    .addTo(map);
  const icon = (url: string) =>
    L.icon({ iconUrl: url, iconSize: [32, 37], iconAnchor: [16, 37], popupAnchor: [0, -32] });
  const icons = { matches: icon(pinMatches), plain: icon(pinPlain) };
  let markers: ReturnType<typeof L.marker>[] = [];

  return {
    setPins(pins) {
      for (const m of markers) m.remove();
      markers = pins.map((pin) =>
        L.marker(pin.point, {
          icon: pin.matches ? icons.matches : icons.plain,
          zIndexOffset: pin.zIndexOffset,
          keyboard: true,
          alt: pin.title,
        })
          .bindPopup(() => pin.popup(), { closeButton: false, minWidth: 300, offset: [0, 0] })
          .addTo(map),
      );
    },
    setView: (point, zoom) => void map.setView(point, zoom),
    flyTo: (point, zoom) => void map.flyTo(point, zoom ?? map.getZoom()),
    fitPoints: (points, margin) => void map.fitBounds(L.latLngBounds(points), { padding: [margin, margin] }),
    closePopup: () => void map.closePopup(),
    destroy: () => void map.remove(),
  };
}
