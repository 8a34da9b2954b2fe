import { resources, type Resource } from './bookings.ts';
import { areaState, fixture, users, type DemoUser } from './state.ts';

// A test switch that grows the stand-in's data, so that the benchmarks can time the screens that
// scale with it: many desks to find, many places on one floor, many people to locate. A reset
// brings back the fixtures.

export interface Growth {
  /** Desks added to the first building's ground floor, found by every desk search there. */
  desks?: number;
  /** Desk places added to the plan of that floor, each with a desk of its own. */
  regions?: number;
  /** People added to the department "Grown". */
  people?: number;
}

interface FloorView {
  id: number;
  data: { viewBox?: string };
  regions: { id: number; name: string; data: Record<string, unknown> }[];
}

export const GROWN_FLOOR = 11;
export const GROWN_DEPARTMENT = 'Grown';
const FIRST_DESK = 100000;
const FIRST_REGION = 500000;
const FIRST_PERSON = 200000;
const LIMIT = 20000;

const floors = () => areaState('locations-floors', () => fixture<FloorView[]>('locations-floors'));

/** The floor views, grown or not; each call gets a copy to change at will. */
export const floorViews = <T = FloorView>(): T[] => structuredClone(floors()) as unknown as T[];

function count(value: unknown): number {
  const n = Number(value ?? 0);
  if (!Number.isInteger(n) || n < 0 || n > LIMIT) throw new Error(`a count between 0 and ${LIMIT}`);
  return n;
}

function addDesks(n: number): Resource[] {
  const desks = resources('desk');
  const model = desks.find((d) => d.floor_id === GROWN_FLOOR) ?? desks[0];
  const start = desks.filter((d) => d.id >= FIRST_DESK).length;
  const added = Array.from({ length: n }, (_, i) => ({
    ...structuredClone(model),
    id: FIRST_DESK + start + i,
    name: `G${String(start + i + 1).padStart(4, '0')}`,
  }));
  desks.push(...added);
  return added;
}

function addRegions(n: number) {
  const desks = addDesks(n);
  const floor = floors().find((f) => f.id === GROWN_FLOOR)!;
  const [, , width = 1000, height = 600] = (floor.data.viewBox ?? '').split(/\s+/).map(Number);
  const columns = Math.ceil(Math.sqrt((n * width) / height));
  const rows = Math.ceil(n / columns);
  const w = width / columns;
  const h = height / rows;
  desks.forEach((desk, i) => {
    const x = (i % columns) * w;
    const y = Math.floor(i / columns) * h;
    floor.regions.push({
      id: FIRST_REGION + i,
      name: desk.name,
      data: {
        type: 'desk',
        owner: desk.id,
        path: {
          d: `M${x.toFixed(1)},${y.toFixed(1)} h${(w * 0.9).toFixed(1)} v${(h * 0.9).toFixed(1)} h${(-w * 0.9).toFixed(1)} z`,
        },
        presencePoints: [{ x: x + w / 2, y: y + h / 2 }],
      },
    });
  });
}

function addPeople(n: number) {
  const people = users();
  const model = people[0];
  const added: DemoUser[] = Array.from({ length: n }, (_, i) => ({
    ...structuredClone(model),
    id: FIRST_PERSON + i,
    email: `grown.${i}@tellomar.test`,
    first_name: 'Grown',
    surname: `Person ${String(i + 1).padStart(5, '0')}`,
    name: `Grown Person ${i + 1}`,
    department: GROWN_DEPARTMENT,
    teams: [],
    tags: [],
  }));
  people.push(...added);
}

export function grow(growth: Growth) {
  const [desks, regions, people] = [count(growth.desks), count(growth.regions), count(growth.people)];
  if (desks) addDesks(desks);
  if (regions) addRegions(regions);
  if (people) addPeople(people);
}
