import type { AvailabilityStatus, Booking, LabelTexts, Resource, ResourceKind, RoomBooking } from '@/app/types';

type AddressParts = Pick<Resource, 'building_name_no' | 'street' | 'town' | 'city' | 'county' | 'postcode' | 'country'>;

/** A building as GET "building/<id>" returns it. */
export interface Building extends AddressParts {
  id: number;
  name: string;
  label?: LabelTexts;
  image?: string;
}

export interface PresencePoint {
  x: number;
  y: number;
}

export interface RegionData {
  /** Building regions of the map view. */
  owner?: number;
  lat?: number;
  lon?: number;
  /** Item regions of a floor view. */
  type?: ResourceKind | string;
  path?: { d?: string };
  presencePoints?: PresencePoint[];
}

/** A found item inside a region, marked with its kind word. */
export type LocationRecord = Resource & { type?: ResourceKind };

export interface LocationRegion {
  id: number;
  name: string;
  data: RegionData;
  records?: LocationRecord[];
  /** The building of a map region, the resource of a floor region. */
  record?: Building | Resource | null;
  status?: AvailabilityStatus | string;
}

export interface FloorData {
  building?: number;
  src?: string;
  imageWidth?: number;
  imageHeight?: number;
  transform?: string;
  viewBox?: string;
  pinTransform?: string;
}

export interface LocationView {
  id: number;
  type: 'map' | 'floor' | string;
  name: string;
  label?: LabelTexts;
  data: FloorData;
  regions: LocationRegion[];
}

export interface RegionStatus {
  id: number;
  status: AvailabilityStatus | string;
}

/** One desk, locker or parking booking or room meeting of a person, as the presence pins read it. */
export interface PersonEvent {
  id?: number | string;
  type: ResourceKind;
  name?: string;
  start: string;
  end: string;
  data: { item?: Resource; items?: Resource[] };
}

export type UserBooking = (Booking | RoomBooking) & PersonEvent;
