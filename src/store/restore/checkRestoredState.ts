import { storedListItems, storedMemberSchemaOf } from './storedMemberSchemas';

/** What the check found: members replaced by their initial state, items dropped from lists. */
export interface RestoreFindings {
  resetMembers: string[];
  droppedItems: { member: string; list: string; count: number }[];
}

function withoutBadItems(member: string, value: unknown, findings: RestoreFindings): unknown {
  const lists = storedListItems[member];
  if (!lists || !value || typeof value !== 'object' || Array.isArray(value)) return value;
  const next = { ...(value as Record<string, unknown>) };
  for (const [list, itemSchema] of Object.entries(lists)) {
    const items = next[list];
    if (!Array.isArray(items)) continue;
    const kept = items.filter((item) => itemSchema.safeParse(item).success);
    if (kept.length !== items.length) {
      findings.droppedItems.push({ member, list, count: items.length - kept.length });
      next[list] = kept;
    }
  }
  return next;
}

/**
 * Checks each restored member against its shape before the store takes it. Bad items of the
 * list members are dropped one by one; a member that still fails is left out, so the store keeps
 * its initial state for it while the other members are restored.
 */
export function checkRestoredState(
  inbound: Record<string, unknown>,
  knownMembers: readonly string[],
): { state: Record<string, unknown>; findings: RestoreFindings } {
  const findings: RestoreFindings = { resetMembers: [], droppedItems: [] };
  const state: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(inbound)) {
    if (member === '_persist') {
      state[member] = value;
      continue;
    }
    if (!knownMembers.includes(member)) continue;
    const cleaned = withoutBadItems(member, value, findings);
    if (storedMemberSchemaOf(member).safeParse(cleaned).success) state[member] = cleaned;
    else findings.resetMembers.push(member);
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
