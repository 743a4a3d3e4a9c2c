/*
 * Shows who commented on or liked one post and lets the signed-in member add, edit or delete a
 * comment. The post comes in as a prop, is copied into state, and is replaced there once its
 * members have been looked up. Sending and deleting go through one shared write step: it hands the
 * resulting post to the caller first, then either stays open with a failure text or notifies and
 * closes. The text field belongs to the caller, so unsent words outlive the dialog.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chatbubble, createOutline, send, thumbsUp, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { type TextController, TextInput } from '#/components/fields';
import { LengthNote } from '#/components/fields/LengthNote';
import { MeasuredList } from '#/components/lists/MeasuredList';
import { Overlay } from '#/components/overlay/Overlay';
import { BusyBar } from '#/components/status/BusyBar';
import { ApiController } from '#/controllers/ApiController';
import type { MemberRecord } from '#/controllers/LoginController';
import { getCurrentDateAndTime } from '#/lib/dates';
import type { Comment } from '#/models/Comment';
import type { News } from '#/models/News';
import { appendComment, removeComment, replaceComment } from '#/models/newsEdits';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import { rewritePost } from '#/features/news/rules/rewritePost';
import { MAX_COMMENT_LENGTH } from '#protocol/newsFields';
import { MemberRow } from './MemberRow';
import type { Notify } from './usePostActions';
import './CommentsDialog.css';

// This dialog speaks English only.
const texts = {
  title: 'Add/View Comment',
  close: 'Close',
  comment: 'Comment',
  send: 'Send',
  edit: 'Edit comment',
  remove: 'Delete comment',
  likes: 'Likes',
  comments: 'Comments',
  commented: 'Commented on Post',
  deleted: 'Comment Deleted',
  wrong: 'Something went wrong',
  unreachable: 'The server could not be reached. Please try again.',
};
/**
 * Notify takes a text per language, so the one English text fills both slots.
 */
const english = (text: string) => ({ en: text, hi: text });
const SHORT_MS = 2000;

export interface CommentsDialogProps {
  post: News;
  member: MemberRecord;
  /** The comment field, shared by every post of the list. */
  field: TextController;
  /** The post as changed (or as the back end holds it after a refused change). */
  onChanged: (post: News) => void;
  onClose: () => void;
  notify: Notify;
}

/** The members who liked a post, or its comments, with a field to comment and edit or delete one's own. */
export function CommentsDialog({ post: given, member, field, onChanged, onClose, notify }: CommentsDialogProps) {
  const api = useStore(ApiService, { listen: false });
  // Starts as the given post, so counts and rows show at once, and is swapped for the looked-up
  // copy when that arrives.
  const [post, setPost] = useState(given);
  const [list, setList] = useState<'comments' | 'likes'>('comments');
  // Set by the edit button; while it is set, Send replaces that comment instead of adding one.
  const [editing, setEditing] = useState<Comment>();
  const action = useSingleAction();
  const sending = action.busy;
  const [failure, setFailure] = useState<string>();
  // The members are looked up when there are likes or comments to name.
  const [lookingUp, setLookingUp] = useState(() => given.jsonData._co !== undefined || given.jsonData._lk !== undefined);

  useEffect(() => {
    // Turned off on unmount or when another post is given, so a late answer cannot overwrite newer
    // state.
    let live = true;
    const doc = given.jsonData;
    // One look-up at most: a post with comments uses the comment look-up even if it has likes too,
    // and the like look-up serves a post with likes alone. With neither, nothing is asked.
    const lookUp = doc._co !== undefined ? ApiController.fetchCommnets : doc._lk !== undefined ? ApiController.fetchLikes : undefined;
    // Rows show "A member" until their members are found; a failed look-up leaves them so.
    if (lookUp) {
      // The rejection handler turns a failure into a normal end, so the busy bar stops either way
      // and no rejection goes unhandled.
      lookUp(api, given)
        .then((resolved) => live && setPost(resolved), () => undefined)
        .finally(() => live && setLookingUp(false));
    }
    return () => {
      live = false;
    };
  }, [api, given]);

  // Here change edits the post's document and done is the message for success. The single action's
  // busy flag disables Send and the delete buttons meanwhile.
  const write = (change: Parameters<typeof rewritePost>[2], done: string): Promise<void> => action.run(async () => {
    setFailure(undefined);
    const outcome = await rewritePost(api.news, post, change);
    // Comes before the branches so that the feed's card follows the outcome after a failure as
    // well.
    onChanged(outcome.post);
    // Two failures keep the dialog open: an unreachable server, and refused input that can be
    // named. Other refusals fall through to the general message and close it.
    if (!outcome.ok && (outcome.reason === 'unreachable' || outcome.refusedInput !== undefined)) {
      // The comment stays in its field, to be shortened or sent again.
      setFailure(outcome.refusedInput === undefined ? texts.unreachable : `Not sent: ${outcome.refusedInput}.`);
      return;
    }
    // Cleared on success alone; after a refusal that closes the dialog, the words are still in the
    // shared field at the next opening.
    if (outcome.ok) field.setText('');
    notify(english(outcome.ok ? done : texts.wrong), SHORT_MS);
    onClose();
  });

  // Text, time and target are read once before the write starts, so typing on or picking another
  // comment meanwhile cannot alter what is sent.
  const sendComment = (): void => {
    const text = field.text;
    const stamp = getCurrentDateAndTime();
    const target = editing;
    void write(
      (doc) => (target ? replaceComment(doc, target.entry, text, member.row_id, stamp) : appendComment(doc, text, member.row_id, stamp)),
      texts.commented,
    );
  };

  const deleteComment = (comment: Comment): void => {
    void write((doc) => removeComment(doc, comment.entry, member.row_id), texts.deleted);
  };

  const toggle = (): void => setList((shown) => (shown === 'comments' ? 'likes' : 'comments'));
  // With 5 likes and 2 comments the list starts at 2 rows and shows 5 after a toggle. Both
  // headings call the same toggle, so pressing the one already shown switches away from it.
  const rows = list === 'comments' ? post.comments : post.likes;

  return (
    <Overlay label={texts.title} onClose={onClose} panelClassName="news-comments-dialog">
      <BusyBar busy={sending || lookingUp} />
      <h2 className="news-dialog-title">{texts.title}</h2>
      <div className="news-comments-headings">
        <button type="button" className={list === 'likes' ? 'shown' : ''} aria-pressed={list === 'likes'} aria-label={`${texts.likes} ${post.likes.length}`} onClick={toggle}>
          <IonIcon icon={thumbsUp} aria-hidden="true" /> {post.likes.length}
        </button>
        <button type="button" className={list === 'comments' ? 'shown' : ''} aria-pressed={list === 'comments'} aria-label={`${texts.comments} ${post.comments.length}`} onClick={toggle}>
          <IonIcon icon={chatbubble} aria-hidden="true" /> {post.comments.length}
        </button>
      </div>
      <div className="news-comments-list">
        <MeasuredList
          count={rows.length}
          estimateSize={72}
          rowKey={(index) => `${list}-${index}`}
          label={list === 'comments' ? texts.comments : texts.likes}
          renderRow={(index) => {
            if (list === 'likes') {
              const like = post.likes[index];
              return like ? <MemberRow member={like.likedBy}><span className="news-card-time">{like.likeDate}</span></MemberRow> : null;
            }
            const comment = post.comments[index];
            if (!comment) return null;
            // Edit and delete are offered on the member's own comments alone; otherwise actions
            // stays undefined and the row ends without controls.
            const own = comment.memberId === member.row_id;
            const actions = own ? (
              <span className="news-comment-actions">
                <button type="button" className="news-icon-button" aria-label={texts.edit} onClick={() => { setEditing(comment); field.setText(comment.comment ?? ''); }}>
                  <IonIcon icon={createOutline} aria-hidden="true" />
                </button>
                <button type="button" className="news-icon-button news-delete" aria-label={texts.remove} disabled={sending} onClick={() => deleteComment(comment)}>
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                </button>
              </span>
            ) : undefined;
            return (
              <MemberRow member={comment.user} actions={actions}>
                <span className="news-comment-text">{comment.comment}</span>
                <span className="news-card-time">{comment.commentedOn}</span>
              </MemberRow>
            );
          }}
        />
      </div>
      <div className="news-comment-entry">
        <div className="news-comment-field">
          <TextInput id="news-comment-field" controller={field} label={texts.comment} maxLines={3} validator={() => undefined} />
          {field.text.length > 0 ? <LengthNote length={field.text.length} max={MAX_COMMENT_LENGTH} /> : null}
        </div>
        <button type="button" className="news-icon-button news-send" aria-label={texts.send} disabled={field.text.length === 0 || field.text.length > MAX_COMMENT_LENGTH || sending} onClick={sendComment}>
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      </div>
      {failure ? <p className="news-dialog-failure" role="alert">{failure}</p> : null}
      <div className="news-dialog-actions">
        <IonButton fill="clear" onClick={onClose}>
          {texts.close}
        </IonButton>
      </div>
    </Overlay>
  );
}
