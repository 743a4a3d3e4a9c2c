import { religiousKnowledgeList } from '#/constants/religiousKnowledgeList';
import type { KnowledgeDocument } from '#/models/ReligiousKnowledgeRecord';

/** An unticked checklist: each category's entry with one tick per catalogue item, carrying the category's value. */
export function emptyChecklist(): KnowledgeDocument {
  return religiousKnowledgeList.map((category) => ({
    sub: category.sub.map(() => ({ val: false, value: category.value })),
    value: category.value,
  }));
}

/** Whether the item at the category's position is ticked; positions the stored document lacks are not. */
export function isTicked(document: KnowledgeDocument, category: number, item: number): boolean {
  return document[category]?.sub[item]?.val === true;
}

/**
 * The document with one item ticked or unticked. A stored document shorter than the catalogue is
 * filled up to that item, so that every tick shown can be saved.
 */
export function withTick(document: KnowledgeDocument, category: number, item: number, ticked: boolean): KnowledgeDocument {
  const catalogue = religiousKnowledgeList[category];
  if (catalogue === undefined) return document;
  const next = [...document];
  for (let index = next.length; index <= category; index += 1) next.push({ sub: [], value: String(index) });
  const entry = next[category] ?? { sub: [], value: catalogue.value };
  const sub = [...entry.sub];
  for (let index = sub.length; index <= item; index += 1) sub.push({ val: false, value: entry.value });
  sub[item] = { val: ticked, value: entry.value };
  next[category] = { sub, value: entry.value };
  return next;
}
