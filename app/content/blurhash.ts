/** Placeholder shown, blurred, while a remote image loads: 9 by 9 components, a medium blue-grey. */
export const blurhash =
  '|DDvpHUVbZr3agsrazt8azT4f*fQa#fQa}fQa}fQb6fSfQfSfQfSfQfSfQt7bafQf8fQjufQfRfQb0fRfQfRfQfRfQfRfQt8bafQjbfQjufQjufQa~fQfQfQfQfQfQfQfQt8bafQf8fQjufQjufQa~fQfQfQfQfQfQfQfQ';
