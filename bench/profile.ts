// Where a CPU profile's time went: the samples' time summed by the script URL of the function sampled.
import { median } from './timing.ts';

/** The parts of a DevTools CPU profile read here. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string }; children?: number[] }[];
  samples?: number[];
  /** Microseconds from each sample to the one before it. */
  timeDeltas?: number[];
}

/** Milliseconds by where they went: a script's path, or a pseudo-entry of the engine such as "(garbage collector)". */
export type TimeByScript = Map<string, number>;

type ProfileNode = CpuProfile['nodes'][number];

const pathOf = (url: string): string => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

/**
 * A function of a script counts for that script; a browser function (DOM, JSON, timers) for the script
 * that called it; the engine's own entries, such as "(program)" or "(garbage collector)", by their names.
 */
function placesOf(nodes: readonly ProfileNode[]): Map<number, string> {
  const parents = new Map<number, ProfileNode>();
  for (const node of nodes) for (const child of node.children ?? []) parents.set(child, node);
  const places = new Map<number, string>();
  const placeOf = (node: ProfileNode | undefined): string => {
    if (node === undefined) return '(native)';
    const known = places.get(node.id);
    if (known !== undefined) return known;
    const { url, functionName } = node.callFrame;
    const place =
      url !== '' ? pathOf(url) : functionName.startsWith('(') ? functionName : placeOf(parents.get(node.id));
    places.set(node.id, place);
    return place;
  };
  for (const node of nodes) placeOf(node);
  return places;
}

/** Each sample counts the time up to the next one, given to the function it caught running. */
export function timeByScript(profile: CpuProfile): TimeByScript {
  const places = placesOf(profile.nodes);
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const totals: TimeByScript = new Map();
  for (let i = 0; i < samples.length - 1; i++) {
    const place = places.get(samples[i]!) ?? '(unknown)';
    totals.set(place, (totals.get(place) ?? 0) + deltas[i + 1]! / 1000);
  }
  return totals;
}

/** The median of each place over several profiles, largest first; a place missing from a profile counts 0 there. */
export function medianByScript(profiles: readonly TimeByScript[]): TimeByScript {
  const places = new Set(profiles.flatMap((profile) => [...profile.keys()]));
  const result = [...places].map((place) => [place, median(profiles.map((p) => p.get(place) ?? 0))] as const);
  return new Map(result.sort((a, b) => b[1] - a[1]));
}
