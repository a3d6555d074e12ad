/** Records an internal event straight on the event queue, without the streak check of `addEvent`. */
export type QueueRecorder = (eventKey: string, properties: Record<string, unknown>, screen: string) => void;

const noQueue: QueueRecorder = () => undefined;
let record: QueueRecorder = noQueue;

/** Set by the event queue when it starts (nothing is recorded before). */
export function setQueueRecorder(recorder: QueueRecorder | undefined): void {
  record = recorder ?? noQueue;
}

export const recordOnQueue: QueueRecorder = (eventKey, properties, screen) =>
  record(eventKey, properties, screen);
