import { chatbubbleOutline, shareSocialOutline, sync, thumbsUp } from 'ionicons/icons';
import { memo, useId } from 'react';
import { MaskIcon } from '#/components/image/MaskIcon';
import type { News } from '#/models/News';
import { useText } from '#/stores/language';
import { cardHeaderOf } from '#/features/news/rules/cardView';
import { AttachmentView } from './AttachmentView';
import { CardPicture } from './CardPicture';

const texts = {
  like: { en: 'Like', hi: 'पसंद करें' },
  share: { en: 'Share', hi: 'साझा करें' },
  comments: { en: 'Comments', hi: 'टिप्पणियाँ' },
  repost: { en: 'Repost', hi: 'फिर से पोस्ट करें' },
};

export interface PostCardProps {
  post: News;
  /** Whether the signed-in member likes the post. */
  liked: boolean;
  /** A write of this post is on its way: its like and repost wait for it. */
  writing: boolean;
  mayRepost: boolean;
  onLike: (post: News) => void;
  onShare: (post: News) => void;
  onComments: (post: News) => void;
  onRepost: (post: News) => void;
  onOpenPdf: (url: string, title: string) => void;
}

/** One post: who posted, when and where, its title, files and text, and its four actions. */
function Card({ post, liked, writing, mayRepost, onLike, onShare, onComments, onRepost, onOpenPdf }: PostCardProps) {
  const text = useText();
  const titleId = useId();
  const header = cardHeaderOf(post);
  const title = post.name ?? '';
  return (
    <article className="news-card" aria-labelledby={titleId}>
      <header className="news-card-header">
        <CardPicture picture={header.picture} name={header.name} />
        <div className="news-card-by">
          <span className="news-card-name">{header.name}</span>
          <span className="news-card-time">{post.postedOn}</span>
        </div>
        {header.city ? <span className="news-card-city">{header.city}</span> : null}
      </header>
      <hr className="news-card-divider" />
      <h2 id={titleId} className="news-card-title">
        {' '}
        {title}
      </h2>
      {post.attachments.map((attachment, index) => (
        <AttachmentView key={index} attachment={attachment} title={title} onOpenPdf={onOpenPdf} />
      ))}
      <p className="news-card-description"> {post.description}</p>
      {/* Plain buttons: Ionic copies a button's name and state into its shadow root only once. */}
      <div className="news-card-actions">
        <button type="button" className={`news-action news-like ${post.likes.length > 0 ? 'news-liked' : ''}`} aria-label={`${text(texts.like)} ${post.likes.length}`} aria-pressed={liked} disabled={writing} onClick={() => onLike(post)}>
          <MaskIcon icon={thumbsUp} />
          {post.likes.length}
        </button>
        <button type="button" className="news-action" aria-label={text(texts.share)} onClick={() => onShare(post)}>
          <MaskIcon icon={shareSocialOutline} />
        </button>
        <button type="button" className="news-action news-comments" aria-label={`${text(texts.comments)} ${post.comments.length}`} onClick={() => onComments(post)}>
          <MaskIcon icon={chatbubbleOutline} />
          {post.comments.length}
        </button>
        {mayRepost ? (
          <button type="button" className="news-action" aria-label={text(texts.repost)} disabled={writing} onClick={() => onRepost(post)}>
            <MaskIcon icon={sync} />
          </button>
        ) : null}
      </div>
    </article>
  );
}

/** Drawn again only when its post or state changes, not at every scrolled frame of the list. */
export const PostCard = memo(Card);
