import {
  DocumentPickerCancel,
  type DocumentPickerPort,
  type DocumentPickOptions,
  type PickedDocument,
} from './contract';

/** A document picker whose next answer tests set: a file, a cancel, or a failure. */
export interface DocumentPickerFake extends DocumentPickerPort {
  next: PickedDocument | 'cancel' | Error;
  picks: DocumentPickOptions[];
}

export function createDocumentPickerFake(next: DocumentPickerFake['next'] = 'cancel'): DocumentPickerFake {
  const fake: DocumentPickerFake = {
    next,
    picks: [],
    async pick(options) {
      fake.picks.push(options);
      if (fake.next === 'cancel') throw new DocumentPickerCancel();
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
