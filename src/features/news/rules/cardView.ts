import type { News } from '#/models/News';

/** The circle at the head of a card: the department's emblem, the author's photo, or the name's first letter. */
export type CardPicture = { readonly kind: 'emblem'; readonly image: string } | { readonly kind: 'photo'; readonly url: string } | { readonly kind: 'letter' };

export interface CardHeader {
  readonly picture: CardPicture;
  readonly name: string;
  /** The city of a city-wise post; nothing for an all-India post or a city that names no row. */
  readonly city: string | undefined;
}

/** A post with a department speaks for that body, whoever wrote it; otherwise for its author. */
export function cardHeaderOf(post: News): CardHeader {
  const city = post.postType !== '0' && post.city !== '' ? post.city : undefined;
  if (post.department) return { picture: { kind: 'emblem', image: post.department.image }, name: post.department.title, city };
  const picture: CardPicture = post.postedBy.imageUrl !== '' ? { kind: 'photo', url: post.postedBy.imageUrl } : { kind: 'letter' };
  return { picture, name: post.postedBy.name, city };
}

export const SHARE_TITLE = 'Tarovel News and Information';

/** What the share sheet gets: the fixed title, the post's words and counts, and its first file's address. */
export function shareContentOf(post: News): { title: string; text: string; link: string } {
  const text = `${SHARE_TITLE}\n${post.name ?? ''},\n${post.description ?? ''} \nLikes-${post.likes.length},Comments -${post.comments.length}`;
  return { title: SHARE_TITLE, text, link: post.attachments[0]?.url ?? '' };
}
