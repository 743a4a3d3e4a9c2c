/*
 * Collects a new post and sends it: title, description, destination and files. Files are uploaded
 * when they are picked, so submitting passes along just their attachment entries. A count of
 * running uploads and the busy flag of the single action together hold Submit back. A successful
 * save is reported through onPosted, while failures stay in the dialog as a text below the fields.
 * Uploads and saves that end after closing leave this component's state alone.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { SearchableSelectList, SelectList, TextInput, useTextController } from '#/components/fields';
import { Overlay } from '#/components/overlay/Overlay';
import { BusyBar } from '#/components/status/BusyBar';
import { newsCities } from '#/constants/newsCities';
import { organisationBodyList } from '#/constants/organisationBodies';
import { type AttachmentEntry } from '#/controllers/api/news';
import { ApiController } from '#/controllers/ApiController';
import type { MemberRecord } from '#/controllers/LoginController';
import type { PostType } from '#/models/News';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { attachmentEntriesOf, destinationOf } from '#/features/news/rules/postDraft';
import { ROLES, roleOf } from '#/features/news/rules/roles';
import { newsTexts } from '#/features/news/texts';

/**
 * Some keys double as failure codes: the failure state holds uploadFailed or notSaved, and the
 * text is looked up by that key when drawing. The code unreachable has no entry here and takes its
 * text from newsTexts.
 */
const texts = {
  title: { en: 'Create Post', hi: 'पोस्ट बनाएं ' },
  postTitle: { en: 'Title', hi: 'शीर्षक' },
  description: { en: 'Description', hi: 'विवरण' },
  department: { en: 'Department', hi: 'विभाग' },
  city: { en: 'City', hi: 'शहर' },
  uploading: { en: 'Uploading ...', hi: 'Uploading ...' },
  chooseFiles: { en: 'Choose Multiple File', hi: 'Choose Multiple File' },
  cancel: { en: 'Cancel', hi: 'रद्द करें' },
  submit: { en: 'Submit', hi: 'सबमिट करें' },
  uploadFailed: { en: 'The files could not be uploaded.', hi: 'फ़ाइलें अपलोड नहीं हो सकीं।' },
  notSaved: { en: 'The post could not be saved.', hi: 'पोस्ट सहेजी नहीं जा सकी।' },
};

/** The files refused for their content, named as picked. */
const refusedText = (names: readonly string[]) => ({
  en: `Only pictures and PDF files can be attached; not attached: ${names.join(', ')}`,
  hi: `केवल चित्र और PDF फ़ाइलें संलग्न हो सकती हैं; संलग्न नहीं हुईं: ${names.join(', ')}`,
});

export interface CreatePostDialogProps {
  member: MemberRecord;
  postType: PostType;
  /**
   * Called after a successful save in place of onClose; the dialog does not ask to be closed then.
   */
  onPosted: () => void;
  onClose: () => void;
}

/**
 * The Create Post dialog: a title, a description, where the post belongs, and files. It starts
 * empty at every opening; Submit waits for the files being uploaded.
 */
export function CreatePostDialog({ member, postType, onPosted, onClose }: CreatePostDialogProps) {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const title = useTextController();
  const description = useTextController();
  const [department, setDepartment] = useState<string | null>(null);
  const [cityTitle, setCityTitle] = useState<string | null>(null);
  const [attachments, setAttachments] = useState<AttachmentEntry[]>([]);
  // A count and not a flag, because the attach button stays enabled during an upload. Two
  // overlapping picks make 2; when one ends it is 1 and Submit still waits, until the other brings
  // it to 0.
  const [uploads, setUploads] = useState(0);
  const action = useSingleAction();
  const posting = action.busy;
  const [submitted, setSubmitted] = useState(false);
  const [failure, setFailure] = useState<keyof typeof texts | 'unreachable'>();
  const [refused, setRefused] = useState<readonly string[]>([]);
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more; without this line the ref would stay false and upload results would be
    // dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const role = roleOf(member.json);
  // An admin picks a department for post type '0' or a city for '1'. Other roles see neither
  // picker, so both choices stay null and destinationOf gets the role and the member's record to
  // go by.
  const admin = role === ROLES.admin;
  // The picker hands back a title, while the post takes the value; nothing picked, or a title not
  // in the list, gives null.
  const city = newsCities.find((row) => row.title === cityTitle)?.value ?? null;

  const attach = async (): Promise<void> => {
    setUploads((n) => n + 1);
    setFailure(undefined);
    try {
      const picked = await api.uploads.chooseFileUsingFilePickerMultiple();
      // A result of false leaves the files and the earlier refusals as they are. Otherwise new
      // files join the list, while the refused names are replaced by those of this pick.
      if (open.current && picked !== false) {
        // Appending to the current list, not the one seen when the pick began, keeps the files of
        // two overlapping picks.
        setAttachments((list) => [...list, ...attachmentEntriesOf(picked.addresses)]);
        setRefused(picked.refused);
      }
    } catch {
      if (open.current) setFailure('uploadFailed');
    } finally {
      if (open.current) setUploads((n) => n - 1);
    }
  };

  const submit = (): Promise<void> => action.run(async () => {
    setSubmitted(true);
    // The submitted flag is set before this return, so the fields are asked to show their check
    // although nothing is sent.
    if (title.text === '' || description.text === '') return;
    const where = destinationOf(role, postType, { department, city }, member.json);
    setFailure(undefined);
    try {
      const posted = await ApiController.postNews(api, title.text, description.text, where.city, postType, where.department, attachments);
      // Reported even if the dialog was closed during the save, since the post has been accepted
      // by then. A falsy answer shows as not saved and a thrown error as unreachable, both while
      // the dialog is open.
      if (posted) onPosted();
      else if (open.current) setFailure('notSaved');
    } catch {
      if (open.current) setFailure('unreachable');
    }
  });

  const failureText = failure === 'unreachable' ? newsTexts.unreachable : failure ? texts[failure] : undefined;
  return (
    <Overlay label={text(texts.title)} onClose={onClose} panelClassName="news-create-dialog">
      <BusyBar busy={posting || uploads > 0} />
      <h2 className="news-dialog-title">{text(texts.title)}</h2>
      <form className="news-create-form" onSubmit={(event) => { event.preventDefault(); void submit(); }}>
        <TextInput id="news-post-title" controller={title} label={text(texts.postTitle)} showCheck={submitted} />
        <TextInput id="news-post-description" controller={description} label={text(texts.description)} maxLines={3} showCheck={submitted} />
        {admin && postType === '0' ? (
          <SelectList id="news-post-department" items={organisationBodyList} label={text(texts.department)} value={department} width="65vw" onChanged={setDepartment} />
        ) : null}
        {admin && postType === '1' ? (
          <SearchableSelectList id="news-post-city" items={newsCities} label={text(texts.city)} selectedTitle={cityTitle} showLabel width="90vw" onChanged={setCityTitle} />
        ) : null}
        <div className="news-attach">
          <button type="button" className="news-icon-button" aria-label={text(texts.chooseFiles)} onClick={() => void attach()}>
            <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
          </button>
          <span aria-live="polite">{text(uploads > 0 ? texts.uploading : texts.chooseFiles)}</span>
        </div>
        {refused.length > 0 ? <p className="news-dialog-failure" role="alert">{text(refusedText(refused))}</p> : null}
        {failureText ? <p className="news-dialog-failure" role="alert">{text(failureText)}</p> : null}
        <div className="news-dialog-actions">
          <IonButton fill="clear" onClick={onClose}>
            {text(texts.cancel)}
          </IonButton>
          <IonButton type="submit" className="news-submit" disabled={uploads > 0 || posting}>
            {text(texts.submit)}
          </IonButton>
        </div>
      </form>
    </Overlay>
  );
}
