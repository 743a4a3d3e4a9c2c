/*
 * Draws one feed as a scrolling list of cards and opens the comments dialog for the card that asks
 * for it. The feed's state decides between a loading view, an empty or failed message, and the
 * list. Card actions and the dialog both hand changed posts to the feed's replace, which brings
 * them back here as new items.
 */
import { useState } from 'react';
import { useTextController } from '#/components/fields';
import { MeasuredList } from '#/components/lists/MeasuredList';
import { hasNoItems } from '#/components/lists/pages';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import type { MemberRecord } from '#/controllers/LoginController';
import type { News } from '#/models/News';
import { isLikedBy } from '#/models/newsEdits';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { mayRepost, roleOf } from '#/features/news/rules/roles';
import { newsTexts } from '#/features/news/texts';
import { CommentsDialog } from './CommentsDialog';
import { PostCard } from './PostCard';
import type { Feed } from './useFeed';
import { type Notify, usePostActions } from './usePostActions';

/** A card with one picture, before it is measured. */
const CARD_ESTIMATE = 420;

export interface NewsPostProps {
  feed: Feed;
  /** The signed-in member; nothing until the record has been read. */
  member: MemberRecord | undefined;
  notify: Notify;
  onOpenPdf: (url: string, title: string) => void;
}

/** A feed's cards, page after page as the member scrolls, with the likes-and-comments dialog. */
export function NewsPost({ feed, member, notify, onOpenPdf }: NewsPostProps) {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const { state } = feed;
  const actions = usePostActions(api.news, member, feed.replace, notify);
  // One comment field for every post of the list: a dialog opens with what it last held.
  const field = useTextController();
  // The post as it was when its comments were opened; later replacements reach the feed but not
  // this copy. If the member is not known yet, the dialog waits for the record.
  const [commenting, setCommenting] = useState<News>();
  const repost = mayRepost(roleOf(member?.json));

  // The hooks stand above these returns because React needs the same hooks at every render. A
  // failure without cards takes the whole view and retries from the start.
  if (state.status === 'loading') return <LoadingView />;
  if (hasNoItems(state)) return <MessageView text={newsTexts.noPost} />;
  if (state.status === 'failed' && state.items.length === 0) return <MessageView role="alert" text={newsTexts.feedFailed} onRetry={feed.restart} />;

  // If 20 cards are shown and the next page fails, they stay in place and the retry asks for more
  // instead of restarting.
  const footer =
    state.status === 'more' ? (
      <p className="news-feed-footer" role="status">{text(newsTexts.loadingMore)}</p>
    ) : state.status === 'failed' ? (
      <MessageView role="alert" text={newsTexts.feedFailed} onRetry={feed.loadMore} />
    ) : null;

  return (
    <>
      <MeasuredList
        count={state.items.length}
        estimateSize={CARD_ESTIMATE}
        rowKey={(index) => state.items[index]?.id ?? String(index)}
        label={text(newsTexts.posts)}
        onEndReached={feed.loadMore}
        footer={footer}
        className="news-feed"
        renderRow={(index) => {
          const post = state.items[index];
          if (!post) return null;
          // Handlers are passed as they are, since a new function per render would defeat the
          // card's memo. The writing flag is worked out per post, and without a member it holds
          // like and repost back.
          return (
            <PostCard
              post={post}
              liked={member ? isLikedBy(post.jsonData, member.row_id) : false}
              writing={actions.writing.has(post.id) || !member}
              mayRepost={repost}
              onLike={actions.like}
              onShare={actions.share}
              onComments={setCommenting}
              onRepost={actions.repost}
              onOpenPdf={onOpenPdf}
            />
          );
        }}
      />
      {commenting && member ? (
        <CommentsDialog post={commenting} member={member} field={field} onChanged={feed.replace} onClose={() => setCommenting(undefined)} notify={notify} />
      ) : null}
    </>
  );
}
