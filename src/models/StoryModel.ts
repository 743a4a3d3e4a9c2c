/*
 * Turns a story row into display texts, with an empty text for each field that yields none.
 */
import { isJsonObject, type JsonObject } from '#/lib/json';
import { textOf } from '#/lib/values';

/** One story: its titles, its picture's address (empty without one) and its text. */
export interface StoryModel {
  readonly title: string;
  readonly hindiTitle: string;
  readonly url: string;
  readonly description: string;
}

export const STORIES_TABLE = 't_st';

export const StoryModel = {
  fromJson: (row: { json: JsonObject }): StoryModel => {
    const doc = row.json;
    // When `_at` is no map, the optional chain below reads undefined instead of throwing, so the
    // story keeps an empty address.
    const attachment = isJsonObject(doc._at) ? doc._at : undefined;
    return {
      title: textOf(doc._ti) ?? '',
      hindiTitle: textOf(doc._ti_hi) ?? '',
      url: textOf(attachment?._li) ?? '',
      description: textOf(doc._de) ?? '',
    };
  },
};
