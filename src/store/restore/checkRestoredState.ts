import type { z } from 'zod';
import { isPlainRecord } from '@/utils/plainShapes';
import { noFindings, type RestoreFindings } from './restoreFindings';
import { storedMemberChecks, type ObjectCheck, type Refetch } from './storedMemberSchemas';

export type { RestoreFindings } from './restoreFindings';

type Plain = Record<string, unknown>;

const passes = (schema: z.ZodType, value: unknown) => schema.safeParse(value).success;

/** The initial state of one member: what its reducer gives before any action. */
export type InitialOf = (member: string) => unknown;

function withoutBadItems(
  path: string,
  value: Plain,
  items: Record<string, z.ZodType>,
  findings: RestoreFindings,
): Plain {
  let next = value;
  for (const [list, itemSchema] of Object.entries(items)) {
    const held = value[list];
    let kept: unknown;
    let dropped = 0;
    if (Array.isArray(held)) {
      const good = held.filter((item) => passes(itemSchema, item));
      dropped = held.length - good.length;
      kept = good;
    } else if (isPlainRecord(held)) {
      const good = Object.entries(held).filter(([, item]) => passes(itemSchema, item));
      dropped = Object.keys(held).length - good.length;
      kept = Object.fromEntries(good);
    }
    if (dropped > 0) {
      findings.droppedItems.push({ member: path, list, count: dropped });
      next = { ...next, [list]: kept };
    }
  }
  return next;
}

/** Sets `fields` of `target` back to their values in `initial` (absent there: removed). */
function resetToInitial(target: Plain, fields: string[], initial: Plain, damaged: Plain = {}): void {
  for (const field of fields) {
    if (field in damaged) target[field] = damaged[field];
    else if (field in initial) target[field] = initial[field];
    else delete target[field];
  }
}

/**
 * Checks one stored object. Items of its lists are dropped one by one; then, when the object
 * as a whole fails, null is given (the caller starts it again). Otherwise each field is
 * checked on its own and a damaged one takes its initial value: a field the copy lacks stays
 * absent (an older copy keeps its shape), one of another kind never reaches a screen.
 */
function checkObject(
  path: string,
  value: Plain,
  check: ObjectCheck,
  initial: Plain,
  findings: RestoreFindings,
  forget: (refetch: Refetch | undefined) => void,
): Plain | null {
  const cleaned = check.items ? withoutBadItems(path, value, check.items, findings) : value;
  if (check.whole && !passes(check.whole, cleaned)) return null;
  if (!check.fields && !check.groups) return cleaned;
  const next: Plain = { ...cleaned };
  for (const [field, fieldCheck] of Object.entries(check.fields ?? {})) {
    if (!(field in next)) continue;
    const fieldPath = `${path}.${field}`;
    if ('safeParse' in fieldCheck) {
      if (passes(fieldCheck, next[field])) continue;
      findings.resetFields.push(fieldPath);
      resetToInitial(next, [field], initial, check.damaged);
      continue;
    }
    const inner = isPlainRecord(initial[field]) ? (initial[field] as Plain) : {};
    const held = next[field];
    const checked = isPlainRecord(held)
      ? checkObject(fieldPath, held, fieldCheck, inner, findings, forget)
      : null;
    if (checked) next[field] = checked;
    else {
      findings.resetFields.push(fieldPath);
      resetToInitial(next, [field], initial);
    }
  }
  for (const group of check.groups ?? []) {
    const fields = Object.keys(group.fields);
    const damaged = fields.some((field) => field in next && !passes(group.fields[field], next[field]));
    if (!damaged) continue;
    findings.resetFields.push(`${path}.{${fields.join(',')}}`);
    resetToInitial(next, fields, initial);
    forget(group.refetch);
  }
  return next;
}

interface CachedQuery {
  endpointName?: unknown;
  data?: unknown;
}

/** A request cache with each cached answer checked against its endpoint's answer shape. */
function checkCache(
  member: string,
  cache: Plain,
  answers: Record<string, z.ZodType>,
  findings: RestoreFindings,
  forgotten: ReadonlySet<string>,
): Plain {
  const queries = cache.queries;
  if (!isPlainRecord(queries)) return cache;
  const kept: Plain = {};
  for (const [key, entry] of Object.entries(queries)) {
    const { endpointName, data } = (isPlainRecord(entry) ? entry : {}) as CachedQuery;
    const endpoint = typeof endpointName === 'string' ? endpointName : '';
    const schema = answers[endpoint];
    const sound = isPlainRecord(entry) && !forgotten.has(endpoint) && (!schema || passes(schema, data));
    if (sound) kept[key] = entry;
    // Named by its endpoint, never by the arguments its cache key holds.
    else findings.droppedAnswers.push({ member, endpoint: endpoint || key.split('(')[0] });
  }
  return Object.keys(kept).length === Object.keys(queries).length ? cache : { ...cache, queries: kept };
}

/**
 * Checks each restored member against its shape before the store takes it. A member that is
 * not an object, or fails as a whole, is left out, so the store keeps its initial state for it
 * while the other members are restored; within a kept member only the damaged fields, items
 * and cached answers start again.
 */
export function checkRestoredState(
  inbound: Record<string, unknown>,
  knownMembers: readonly string[],
  initialOf: InitialOf,
): { state: Record<string, unknown>; findings: RestoreFindings } {
  const findings = noFindings();
  const checks = storedMemberChecks();
  const state: Record<string, unknown> = {};
  // Cached answers to ask for again because a slice filled from them started again.
  const forget = new Map<string, Set<string>>();
  const noteForget = (refetch: Refetch | undefined) => {
    if (!refetch) return;
    const endpoints = forget.get(refetch.cache) ?? new Set<string>();
    endpoints.add(refetch.endpoint);
    forget.set(refetch.cache, endpoints);
  };
  const caches: string[] = [];
  for (const [member, value] of Object.entries(inbound)) {
    if (member === '_persist') {
      state[member] = value;
      continue;
    }
    if (!knownMembers.includes(member)) continue;
    const check = checks[member] ?? {};
    if (!isPlainRecord(value)) {
      findings.resetMembers.push(member);
      continue;
    }
    if (check.answers) {
      caches.push(member);
      state[member] = value;
      continue;
    }
    const initial = initialOf(member);
    const checked = checkObject(
      member,
      value,
      check,
      isPlainRecord(initial) ? initial : {},
      findings,
      noteForget,
    );
    if (checked) state[member] = checked;
    else findings.resetMembers.push(member);
  }
  // The caches last: a slice that started again above also forgets the answers it came from.
  for (const member of caches) {
    const answers = checks[member].answers ?? {};
    const checked = checkObject(member, state[member] as Plain, checks[member], {}, findings, noteForget);
    if (!checked) {
      delete state[member];
      findings.resetMembers.push(member);
      continue;
    }
    state[member] = checkCache(member, checked, answers, findings, forget.get(member) ?? new Set());
  }
  return { state, findings };
}

/**
 * The members of a stored copy that can be read: each member is its own JSON text, and one
 * that cannot be parsed is left out alone instead of failing the whole restore.
 */
export function readableMembers(serialized: string): { copy: string | null; unreadable: string[] } {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return { copy: null, unreadable: ['*'] };
  }
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return { copy: null, unreadable: ['*'] };
  const kept: Record<string, string> = {};
  const unreadable: string[] = [];
  for (const [member, text] of Object.entries(outer as Record<string, unknown>)) {
    if (typeof text !== 'string') {
      unreadable.push(member);
      continue;
    }
    try {
      JSON.parse(text);
      kept[member] = text;
    } catch {
      unreadable.push(member);
    }
  }
  return { copy: JSON.stringify(kept), unreadable };
}
