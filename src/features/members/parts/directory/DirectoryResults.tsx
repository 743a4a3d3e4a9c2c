import { IonButton, IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { memo } from 'react';
import { MaskIcon } from '#/components/image/MaskIcon';
import { MemberAvatar } from '#/components/image/MemberAvatar';
import type { Users } from '#/models/Users';
import { useText } from '#/stores/language';

const texts = {
  nothing: { en: 'No Search Found', hi: 'कुछ नहीं मिला' },
  back: { en: 'Back', hi: 'पीछे जाएं ' },
};

export interface DirectoryResultsProps {
  results: readonly Users[] | undefined;
  complete: boolean;
  onMore: () => Promise<void>;
  onOpen: (member: Users) => void;
  onBack: () => void;
}

/**
 * One match; a further page draws only its own new cards, not those already shown. The arrow is a
 * mask rather than the icon component, which would build and load an element of its own per card.
 */
const DirectoryCard = memo(function DirectoryCard({ member, onOpen }: { member: Users; onOpen: (member: Users) => void }) {
  return (
    <button type="button" className="member-card directory-card" data-member={member.id} onClick={() => onOpen(member)}>
      <MemberAvatar name={member.name} imageUrl={member.imageUrl} radius={30} />
      <span className="directory-card-text">
        <strong>{member.name}</strong>
        {member.listedNumber !== '' ? <span>{member.listedNumber}</span> : null}
      </span>
      {/* The arrow takes its own tap and does nothing with it: only the rest of the card opens. */}
      <span className="directory-card-arrow" onClick={(event) => event.stopPropagation()}>
        <MaskIcon icon={chevronForward} />
      </span>
    </button>
  );
});

/**
 * The directory's matches, one card each. Pulling the list down loads the next page, as does
 * coming to its end. Drawn again only when its matches or handlers change, not when a request's
 * busy bar comes and goes.
 */
export const DirectoryResults = memo(function DirectoryResults({ results, complete, onMore, onOpen, onBack }: DirectoryResultsProps) {
  const text = useText();
  return (
    <div className="directory-results" id="directory-results">
      {results !== undefined ? (
        <>
          <IonRefresher slot="fixed" onIonRefresh={(event) => void onMore().finally(() => void event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          <p className="ion-padding-horizontal" role="status">{`${results.length} Result Found`}</p>
          {results.map((member) => (
            <DirectoryCard key={member.id} member={member} onOpen={onOpen} />
          ))}
          <IonInfiniteScroll disabled={complete} onIonInfinite={(event) => void onMore().finally(() => void event.target.complete())}>
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </>
      ) : (
        <p className="member-empty">{text(texts.nothing)}</p>
      )}
      <IonButton fill="outline" expand="block" className="ion-margin" onClick={onBack}>
        {text(texts.back)}
      </IonButton>
    </div>
  );
});
