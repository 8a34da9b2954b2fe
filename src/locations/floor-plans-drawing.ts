// The demonstration floor: our own drawing of an open-plan office with 20 desks and 2 meeting rooms.
// Each shape starts at its fixed first point; desks are a desk top with chairs around it.

export const DRAWING_BOX = '0 0 1675 1138';
export const PICTURE_CLIP = { width: 1674.05, height: 1137.06 };

interface ShapeSeed {
  id: string;
  at: [number, number];
  outlines: number;
}

const SEEDS: ShapeSeed[] = [
  { id: 'desk0001', at: [69.945, 346.586], outlines: 3 },
  { id: 'desk0002', at: [331.394, 277.489], outlines: 3 },
  { id: 'desk0003', at: [202.314, 313.642], outlines: 1 },
  { id: 'desk0004', at: [316.945, 281.412], outlines: 1 },
  { id: 'desk0005', at: [130.309, 411.633], outlines: 1 },
  { id: 'desk0006', at: [390.684, 383.782], outlines: 1 },
  { id: 'desk0007', at: [116.261, 609.833], outlines: 5 },
  { id: 'desk0008', at: [381.85, 388.46], outlines: 3 },
  { id: 'desk0009', at: [770.937, 510.374], outlines: 4 },
  { id: 'desk0010', at: [781.843, 522.338], outlines: 2 },
  { id: 'desk0011', at: [910.367, 402.056], outlines: 7 },
  { id: 'desk0012', at: [1071.63, 499.44], outlines: 7 },
  { id: 'desk0013', at: [1149.38, 362.995], outlines: 5 },
  { id: 'desk0014', at: [1149.52, 362.769], outlines: 6 },
  { id: 'desk0015', at: [1179.6, 279.555], outlines: 2 },
  { id: 'desk0016', at: [1297.13, 464.343], outlines: 7 },
  { id: 'desk0017', at: [1321.84, 236.169], outlines: 4 },
  { id: 'desk0018', at: [1506.75, 351.837], outlines: 4 },
  { id: 'desk0019', at: [1357.62, 141.466], outlines: 1 },
  { id: 'desk0020', at: [1540.98, 332.46], outlines: 5 },
  { id: 'room0001', at: [729.412, 347.937], outlines: 1 },
  { id: 'room0002', at: [581.067, 183.22], outlines: 1 },
];

const DESK = { w: 56, h: 34 };
// Chairs around a desk top, as offsets from its first point.
const CHAIRS: [number, number][] = [
  [21, 40],
  [21, -18],
  [-18, 12],
  [60, 12],
  [3, 40],
  [39, 40],
];
const ROOMS: Record<string, [number, number]> = { room0001: [230, 170], room0002: [140, 115] };

const n = (v: number) => Number(v.toFixed(3));

function deskPath([x, y]: [number, number], outlines: number): string {
  let d = `M${n(x)},${n(y)} l${DESK.w},0 l0,${DESK.h} l${-DESK.w},0 z`;
  let from: [number, number] = [x, y];
  for (const [dx, dy] of CHAIRS.slice(0, outlines - 1)) {
    const to: [number, number] = [x + dx, y + dy];
    d += ` m${n(to[0] - from[0])},${n(to[1] - from[1])} c0,-6 14,-6 14,0 l0,10 c0,6 -14,6 -14,0 z`;
    from = to;
  }
  return d;
}

function roomPath([x, y]: [number, number], [w, h]: [number, number]): string {
  const r = 8;
  return (
    `M${n(x)},${n(y)} l${w - 2 * r},0 c${r / 2},0 ${r},${r / 2} ${r},${r} l0,${h - 2 * r} ` +
    `c0,${r / 2} ${-r / 2},${r} ${-r},${r} l${-(w - 2 * r)},0 c${-r / 2},0 ${-r},${-r / 2} ${-r},${-r} ` +
    `l0,${-(h - 2 * r)} c0,${-r / 2} ${r / 2},${-r} ${r},${-r} z`
  );
}

export interface DrawingShape {
  id: string;
  kind: 'desk' | 'room';
  d: string;
}

/** In drawing order: the desks from the last to the first, then the huddle room, then the board room. */
export const SHAPES: DrawingShape[] = [
  ...SEEDS.filter((s) => s.id.startsWith('desk')).reverse(),
  SEEDS.find((s) => s.id === 'room0002')!,
  SEEDS.find((s) => s.id === 'room0001')!,
].map((s) => ({
  id: s.id,
  kind: s.id.startsWith('desk') ? 'desk' : 'room',
  d: s.id.startsWith('desk') ? deskPath(s.at, s.outlines) : roomPath(s.at, ROOMS[s.id]),
}));

/** The floor picture: outer walls, cores and partitions, in drawing units. */
export const WALLS = [
  'M12,12 H1662 V1126 H12 Z',
  'M40,120 H520 M520,120 V300',
  'M560,160 H980 V560 M560,160 V330',
  'M700,330 H980',
  'M1100,110 V230 H1290',
  'M40,780 H700 V1100',
  'M900,780 H1640',
  'M1180,780 V1100',
];
export const CORES = [
  { x: 760, y: 820, width: 320, height: 220 },
  { x: 60, y: 840, width: 200, height: 220 },
];
