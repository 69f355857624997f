// V8's sampling profiler around one tap of the profiled round, through node's inspector (it
// answers on the same thread, at once): self time by the app's file or the package it ran in.
import { Session, type Profiler } from 'node:inspector';

const session = new Session();
let connected = false;

function post(method: string, params?: object): Profiler.Profile | undefined {
  let answer: Profiler.Profile | undefined;
  session.post(method, params, (error, result?: { profile?: Profiler.Profile }) => {
    if (error) throw error;
    answer = result?.profile;
  });
  return answer;
}

export function startCpu() {
  if (!connected) {
    session.connect();
    post('Profiler.enable');
    post('Profiler.setSamplingInterval', { interval: 100 });
    connected = true;
  }
  post('Profiler.start');
}

export function stopCpu(): Profiler.Profile {
  const profile = post('Profiler.stop');
  if (!profile) throw new Error('the profiler gave no profile');
  return profile;
}

/** Where a sample's code lives: a file of the app, a package, or V8's own work. */
export function ownerOf({ url, functionName }: Profiler.ProfileNode['callFrame']): string {
  const path = decodeURIComponent(url.replace(/^file:\/\//, ''));
  const at = path.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const [scope, name] = path.slice(at + '/node_modules/'.length).split('/');
    return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  }
  const app = /\/(src|test|scripts\/bench)\/(.+)$/.exec(path);
  if (app) return `${app[1]}/${app[2]}`;
  if (functionName.startsWith('(')) return functionName;
  return path === '' ? '(V8 and node built-ins)' : path;
}

export interface CpuShare {
  owner: string;
  ms: number;
}

/** Self time by owner, dearest first. */
export function selfTimes(profile: Profiler.Profile): CpuShare[] {
  const owners = new Map(profile.nodes.map((node) => [node.id, ownerOf(node.callFrame)]));
  const totals = new Map<string, number>();
  profile.samples?.forEach((id, i) => {
    // The first delta runs from the profiler's own start, before the tap.
    if (i === 0) return;
    const owner = owners.get(id) ?? '(unknown)';
    totals.set(owner, (totals.get(owner) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
  });
  return [...totals].map(([owner, ms]) => ({ owner, ms })).sort((a, b) => b.ms - a.ms);
}
