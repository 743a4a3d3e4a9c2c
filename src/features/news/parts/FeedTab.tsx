import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { MemberRecord } from '#/controllers/LoginController';
import type { PostType } from '#/models/News';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { mayPost, roleOf } from '#/features/news/rules/roles';
import { NewsPost } from './NewsPost';
import { useFeed } from './useFeed';
import type { Notify } from './usePostActions';

const createPost = { en: 'Create Post', hi: 'पोस्ट बनाएं ' };

export interface FeedTabProps {
  postType: PostType;
  /** Only posts of these news cities; all when empty. */
  cities?: readonly number[];
  member: MemberRecord | undefined;
  notify: Notify;
  onCreatePost: (postType: PostType) => void;
  onOpenPdf: (url: string, title: string) => void;
  /** Above the feed: the city filter. */
  children?: ReactNode;
}

const ALL: readonly number[] = [];

/** One tab of the news screen: its feed, and the post button for a member who may post to it. */
export function FeedTab({ postType, cities = ALL, member, notify, onCreatePost, onOpenPdf, children }: FeedTabProps) {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const feed = useFeed(api.news, postType, cities);
  return (
    <div className="news-tab">
      {children}
      <div className="news-tab-feed">
        <NewsPost feed={feed} member={member} notify={notify} onOpenPdf={onOpenPdf} />
      </div>
      {mayPost(roleOf(member?.json), postType) ? (
        // A plain button: Ionic copies a button's name into its shadow root once, so it would not follow the language.
        <button type="button" className="news-post-button" aria-label={text(createPost)} onClick={() => onCreatePost(postType)}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
