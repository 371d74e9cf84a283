import { EDITED_MENTION, escapeTyped, unescapeTyped } from '../../utils/mentions';

export type MentionUser = { id: string; name: string };

// One shown character of the field, with the mention it belongs to (if any).
type Cell = { char: string; mention: MentionUser | null };

export const MENTION_TRIGGER = '@';

const typedCells = (text: string): Cell[] =>
  [...unescapeTyped(text)].map((char) => ({ char, mention: null }));

const cellsOf = (value: string): Cell[] => {
  const cells: Cell[] = [];
  let last = 0;
  for (const match of value.matchAll(new RegExp(EDITED_MENTION.source, 'g'))) {
    const [whole, name, id] = match;
    cells.push(...typedCells(value.slice(last, match.index)));
    const mention = { id, name };
    for (const char of `${MENTION_TRIGGER}${name}`) cells.push({ char, mention });
    last = match.index + whole.length;
  }
  cells.push(...typedCells(value.slice(last)));
  return cells;
};

// Mentions in the edited form; typed text marked so that it never reads as one.
const valueOf = (cells: Cell[]) => {
  let value = '';
  let typed = '';
  cells.forEach((cell, index) => {
    if (!cell.mention) {
      typed += cell.char;
    } else if (cells[index - 1]?.mention !== cell.mention) {
      value += `${escapeTyped(typed)}${MENTION_TRIGGER}[${cell.mention.name}](${cell.mention.id})`;
      typed = '';
    }
  });
  return value + escapeTyped(typed);
};

const plainCells = (text: string): Cell[] => [...text].map((char) => ({ char, mention: null }));

// What the field shows: each mention by its name.
export const displayOf = (value: string) =>
  cellsOf(value)
    .map(({ char }) => char)
    .join('');

/**
 * The value after the field's shown text changed to `typed`: the changed range is found from both
 * ends; a mention the change touches becomes plain text, the others stay.
 */
export const applyTypedText = (value: string, typed: string) => {
  const cells = cellsOf(value);
  const shown = cells.map(({ char }) => char);
  const next = [...typed];
  let start = 0;
  while (start < shown.length && start < next.length && shown[start] === next[start]) start += 1;
  let tail = 0;
  while (
    tail < shown.length - start &&
    tail < next.length - start &&
    shown[shown.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail += 1;
  const end = shown.length - tail;
  const inserted = next.slice(start, next.length - tail).join('');
  const touched = new Set<MentionUser>();
  cells.forEach(({ mention }, index) => {
    if (!mention) return;
    const removed = index >= start && index < end;
    const splitInside = index === start && cells[index - 1]?.mention === mention;
    if (removed || splitInside) touched.add(mention);
  });
  const kept = cells.map((cell) =>
    cell.mention && touched.has(cell.mention) ? { ...cell, mention: null } : cell,
  );
  return {
    value: valueOf([...kept.slice(0, start), ...plainCells(inserted), ...kept.slice(end)]),
    cursor: start + [...inserted].length,
  };
};

const triggerBefore = (cells: Cell[], cursor: number) => {
  for (let index = Math.min(cursor, cells.length) - 1; index >= 0; index -= 1) {
    const { char, mention } = cells[index];
    if (mention || /\s/.test(char)) return -1;
    if (char === MENTION_TRIGGER)
      return index === 0 || /\s/.test(cells[index - 1].char) ? index : -1;
  }
  return -1;
};

// The text typed after the trigger up to the cursor, or undefined outside a mention.
export const keywordAt = (value: string, cursor: number) => {
  const cells = cellsOf(value);
  const trigger = triggerBefore(cells, cursor);
  if (trigger < 0) return undefined;
  return cells
    .slice(trigger + 1, cursor)
    .map(({ char }) => char)
    .join('');
};

// Replaces the trigger and keyword before the cursor by the mention and a blank.
export const insertMention = (value: string, cursor: number, user: MentionUser) => {
  const cells = cellsOf(value);
  const trigger = triggerBefore(cells, cursor);
  if (trigger < 0) return { value, cursor };
  const mention = { ...user };
  const mentionCells = [...`${MENTION_TRIGGER}${user.name}`].map((char) => ({ char, mention }));
  return {
    value: valueOf([
      ...cells.slice(0, trigger),
      ...mentionCells,
      ...plainCells(' '),
      ...cells.slice(cursor),
    ]),
    cursor: trigger + mentionCells.length + 1,
  };
};

export type TextRun = { text: string; mention: MentionUser | null };

// The shown text in runs: each mention by its name, the typed text between them.
export const runsOf = (value: string): TextRun[] =>
  cellsOf(value).reduce<TextRun[]>((runs, { char, mention }) => {
    const last = runs.at(-1);
    if (last && last.mention === mention) last.text += char;
    else runs.push({ text: char, mention });
    return runs;
  }, []);
