import { useState } from 'react';
import { DefaultImage } from '#/components/image/DefaultImage';
import type { CardPicture as Picture } from '#/features/news/rules/cardView';

const RADIUS = 20;

/** The round picture at a card's head; a photo that cannot load gives way to the name's letter. */
export function CardPicture({ picture, name }: { picture: Picture; name: string }) {
  const [failed, setFailed] = useState(false);
  if (picture.kind === 'letter' || failed) return <DefaultImage name={name} radius={RADIUS} />;
  const src = picture.kind === 'emblem' ? picture.image : picture.url;
  return <img className="news-card-picture" src={src} alt="" width={RADIUS * 2} height={RADIUS * 2} onError={() => setFailed(true)} />;
}
