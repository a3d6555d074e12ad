import { catalogueRows } from './catalogueRows';
import { displayNameFromKey } from './displayName';
import { FeatureIds } from './featureIds';
import { journeyNotes } from './journeyNotes';

type Rows = typeof catalogueRows;
/** The key of a catalogued event. */
export type InternalEventKey = { [F in keyof Rows]: Rows[F][number][1] }[keyof Rows];

export interface InternalEvent {
  event_key: InternalEventKey;
  event_id: number;
  name: string;
  feature_id: FeatureIds;
  properties?: string;
  trigger?: string;
  /** Set on the events that count toward the daily streak. */
  countsTowardStreak?: true;
}

type CatalogueEntry = readonly [number, InternalEventKey, (string | null)?, 'streak'?];

/** The one event that the conversation backend never names: it is logged by its key only. */
const withoutNameLookup: readonly InternalEventKey[] = ['MissionEvaluationDone'];

function buildCatalogue(): InternalEvent[] {
  const events: InternalEvent[] = [];
  for (const [feature, rows] of Object.entries(catalogueRows)) {
    for (const [event_id, key, name, mark] of rows as readonly CatalogueEntry[]) {
      const event: InternalEvent = {
        event_key: key,
        event_id,
        name: name ?? displayNameFromKey(key),
        feature_id: Number(feature) as FeatureIds,
      };
      if (mark === 'streak') event.countsTowardStreak = true;
      const notes = journeyNotes[key];
      if (notes) Object.assign(event, notes);
      events.push(event);
    }
  }
  return events.sort((a, b) => a.event_id - b.event_id);
}

const catalogue = buildCatalogue();

/** Key to event record, in rising event id. */
export const InternalEvents = Object.freeze(
  Object.fromEntries(catalogue.map((event) => [event.event_key, Object.freeze(event)])),
) as Readonly<Record<InternalEventKey, Readonly<InternalEvent>>>;

/** Key to key: the constants by which the code names its events. */
export const InternalEventsKeys = Object.freeze(
  Object.fromEntries(catalogue.map((event) => [event.event_key, event.event_key])),
) as { readonly [K in InternalEventKey]: K };

/** Display name to key, for every event the conversation backend may name. */
export const InternalEventsNames: Readonly<Record<string, InternalEventKey>> = Object.freeze(
  Object.fromEntries(
    catalogue
      .filter((event) => !withoutNameLookup.includes(event.event_key))
      .map((event) => [event.name, event.event_key]),
  ),
);

/** The event record of a catalogued key; nothing for any other text. */
export function findInternalEvent(key: string | undefined): Readonly<InternalEvent> | undefined {
  return key !== undefined && Object.hasOwn(InternalEvents, key)
    ? InternalEvents[key as InternalEventKey]
    : undefined;
}

/** The key of an exact display name (case and blanks included); nothing for any other text. */
export function findEventKeyByName(name: string | undefined): InternalEventKey | undefined {
  return name !== undefined && Object.hasOwn(InternalEventsNames, name)
    ? InternalEventsNames[name]
    : undefined;
}
