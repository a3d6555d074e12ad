import { isPlainRecord } from '@/utils/plainShapes';
import { noFindings, type RestoreFindings } from './restoreFindings';

/**
 * The restore of a copy this version wrote and nothing changed since: its members are as the
 * store left them, so only what joined the copy as it was read is checked, the session's
 * credentials from the secure storage. Without them the session starts again, as it does when a
 * full check finds it so; the other members are taken as they are.
 */
export function checkUnchangedCopy(
  inbound: Record<string, unknown>,
  knownMembers: readonly string[],
): { state: Record<string, unknown>; findings: RestoreFindings } {
  const findings = noFindings();
  const state: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(inbound)) {
    if (member !== '_persist' && !knownMembers.includes(member)) continue;
    if (
      member === 'session' &&
      !(isPlainRecord(value) && typeof value.token === 'string' && typeof value.uid === 'number')
    ) {
      findings.resetMembers.push(member);
      continue;
    }
    state[member] = value;
  }
  return { state, findings };
}
