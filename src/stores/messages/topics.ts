/** The topics a conversation may have, each with the message key of its name. */
export const TOPIC_LABEL_KEYS = {
  workplace: 'screens.messages.workplace',
  equipment: 'screens.messages.equipment',
  entry: 'screens.messages.shiftEntys',
  absence: 'screens.messages.absence',
  holiday: 'screens.messages.holiday',
  benefits: 'screens.messages.benefits',
  tip: 'screens.messages.tipWorker',
  other: 'screens.messages.other',
} as const;

export type Topic = keyof typeof TOPIC_LABEL_KEYS;

export const isTopic = (topic: unknown): topic is Topic =>
  typeof topic === 'string' && Object.prototype.hasOwnProperty.call(TOPIC_LABEL_KEYS, topic);

/** The key of a topic's name; any other value is "other". */
export const topicLabelKey = (topic: unknown) => TOPIC_LABEL_KEYS[isTopic(topic) ? topic : 'other'];
