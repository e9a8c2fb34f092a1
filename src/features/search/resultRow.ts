import { answerText } from './searchDocuments';
import { sameHit, type Hit } from './searchEngine';

/** What a row's element offers the list: the arrow keys move the focus to it. */
export type Focusable = { focus: () => void };

/** A result row's props; `styles` is the platform's own, made once by the list for every row. */
export type RowProps<Styles> = {
  hit: Hit;
  styles: Styles;
  onOpen: (hit: Hit) => void;
  /** A key pressed on the row, given with the row's question key. */
  onKey: (hitKey: string, key: string) => boolean;
  /** Hands over the row's element, for the arrow keys to move the focus to it. */
  register: (hitKey: string, row: Focusable | null) => void;
};

// An answer's text is made once per record, when its row is first drawn.
const answers = new WeakMap<object, string>();
export function answerOf(hit: Hit): string {
  let text = answers.get(hit.record);
  if (text === undefined) {
    text = answerText(hit.record.answer);
    answers.set(hit.record, text);
  }
  return text;
}

/** A keystroke makes every hit anew; a row whose question and matches stay as they were is left alone. */
export const unchangedRow = <Styles>(before: RowProps<Styles>, after: RowProps<Styles>) =>
  sameHit(before.hit, after.hit) &&
  before.styles === after.styles &&
  before.onOpen === after.onOpen &&
  before.onKey === after.onKey &&
  before.register === after.register;
