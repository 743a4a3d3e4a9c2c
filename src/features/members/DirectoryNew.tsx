/*
 * Runs the member directory as one screen with two faces: the search form, and the results once a
 * search has something to show. The form's values become a filter for the search hook, which holds
 * the matches, gives further pages and says when to show the waiting overlay. Tapping a match puts
 * it in the profile store and opens the hub; Back clears the form and leaves the results.
 */
import { IonContent, IonProgressBar, IonSpinner, useIonRouter } from '@ionic/react';
import { type ReactElement, useCallback, useRef } from 'react';
import { usePlaceTables } from '#/components/fields';
import { useTabState } from '#/components/navigation/tabKeep';
import { useOpeningGuard } from '#/components/navigation/useOpeningGuard';
import { Overlay } from '#/components/overlay/Overlay';
import type { Users } from '#/models/Users';
import { ApiService } from '#/stores/ApiService';
import { ProfileModel } from '#/stores/ProfileModel';
import { useStore } from '#/stores/RootStores';
import { directoryFilter, type DirectoryForm, emptyDirectoryForm } from './parts/directory/directoryForm';
import { DirectoryFormView } from './parts/directory/DirectoryFormView';
import { DirectoryResults } from './parts/directory/DirectoryResults';
import { useDirectorySearch } from './parts/directory/useDirectorySearch';
import { useNotice } from './parts/useNotice';
import { useScrollKept } from './parts/directory/useScrollKept';
import { profilePaths } from './paths';
import './members.css';

/** The Directory tab: the search form, then the matches page by page; a match opens its profile. */
export function DirectoryNew(): ReactElement {
  // Listens to the store, unlike the profile below, because `processing` drives the progress bar,
  // the spinner and the form's busy state.
  const api = useStore(ApiService);
  const profile = useStore(ProfileModel, { listen: false });
  const router = useIonRouter();
  const notice = useNotice();
  const tables = usePlaceTables();
  const [form, setForm] = useTabState<DirectoryForm>('directory.form', emptyDirectoryForm);
  const search = useDirectorySearch(api, notice);
  const once = useOpeningGuard();

  const open = useCallback(
    (member: Users): void =>
      once(() => {
        // Set before the push, so the hub finds the member in place.
        profile.set(member);
        router.push(profilePaths.hub);
      }),
    [profile, router, once],
  );

  // Taken out of `search` so that the callback below depends on this function alone and not on the
  // whole hook result.
  const { back: searchBack } = search;
  const back = useCallback((): void => {
    // Cleared along with leaving the results, so the form comes up empty instead of with the last
    // search.
    setForm(emptyDirectoryForm);
    searchBack();
  }, [searchBack, setForm]);
  // The scroll keeper gets the content element and which face is shown; its handler receives
  // events only because scrollEvents is set, as Ionic sends none otherwise.
  const content = useRef<HTMLIonContentElement>(null);
  const scrolled = useScrollKept(content, search.shown);

  // The overlay's onClose does nothing on purpose: the wait cannot be dismissed and ends when the
  // search stops waiting.
  return (
    <IonContent id="directory-content" ref={content} scrollEvents onIonScroll={scrolled}>
      <div style={{ height: 5 }} />
      {/* Fixed over the top, so that it shifts no card while a further page loads. */}
      {api.processing ? <IonProgressBar type="indeterminate" slot="fixed" /> : null}
      {search.shown ? (
        <DirectoryResults results={search.results} complete={search.complete} onMore={search.more} onOpen={open} onBack={back} />
      ) : (
        <DirectoryFormView
          form={form}
          onForm={setForm}
          tables={tables}
          busy={api.processing}
          onSearch={() => search.search(directoryFilter(form))}
          onClear={() => setForm(emptyDirectoryForm)}
        />
      )}
      {search.waiting ? (
        <Overlay label="Please Wait..." onClose={() => undefined}>
          <div className="ion-padding ion-text-center" style={{ minHeight: '20vh' }}>
            <h2>Please Wait...</h2>
            {api.processing ? <IonSpinner name="crescent" /> : null}
            <p>Searching...</p>
          </div>
        </Overlay>
      ) : null}
    </IonContent>
  );
}
