/*
 * Holds the typed text and shows whatever state the search hook derives from it. Every keystroke
 * goes to `useFestivalSearch`, which waits for the pause, sends the request and returns one state;
 * `Results` turns that state into a message, a spinner or the days found. The form's submit and
 * the retry button go back into the hook, so no request starts in this component itself.
 */
import { IonSpinner } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { useState } from 'react';
import { IconButton } from '#/components/buttons/IconButton';
import { MessageView } from '#/components/status/MessageView';
import { useHistoryLayer } from '#/components/navigation/useHistoryLayer';
import { Overlay } from '#/components/overlay/Overlay';
import { useText } from '#/stores/language';
import { calendarTexts } from '#/features/calendar/texts';
import { DayEntry } from './DayEntry';
import { type SearchState, useFestivalSearch } from './useFestivalSearch';

const texts = {
  back: { en: 'Back', hi: 'वापस' },
  clear: { en: 'Clear', hi: 'साफ़ करें' },
  field: { en: 'Search', hi: 'खोजें' },
};

/**
 * Covers each kind of `SearchState`, so no default branch is needed; a kind added to the union
 * needs its own case here.
 */
function Results({ state, onRetry }: { state: SearchState; onRetry: () => void }) {
  const text = useText();
  switch (state.kind) {
    case 'short':
      return <p className="search-message">{text(calendarTexts.shortSearch)}</p>;
    case 'running':
      return (
        <div className="search-message" role="status">
          <IonSpinner name="crescent" aria-label={text({ en: 'Searching', hi: 'खोज हो रही है' })} />
        </div>
      );
    case 'failed':
      return <MessageView role="alert" text={calendarTexts.searchFailed} onRetry={onRetry} />;
    case 'done':
      // An answer of `false` means nothing was found and gets the message card; an array is drawn
      // as entries, keyed by date, so two entries must not share one.
      return state.days === false ? (
        <p className="search-message no-data-card">{text(calendarTexts.noSearchData)}</p>
      ) : (
        <div className="search-results">
          {state.days.map((day) => (
            <DayEntry key={day.date} day={day} found />
          ))}
        </div>
      );
  }
}

/** The calendar's full-screen search: this year's days whose record holds the text. */
export function FestivalSearch({ onClose }: { onClose: () => void }) {
  const text = useText();
  // Setting this to an empty text, as the clear button does, brings back the "short" state in the
  // same redraw, without waiting for the pause.
  const [query, setQuery] = useState('');
  const search = useFestivalSearch(query);
  useHistoryLayer(true, onClose);
  return (
    <Overlay label={text(calendarTexts.search)} onClose={onClose} placement="full">
      <div className="festival-search" id="festival-search">
        <form
          className="search-bar"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed text.
            event.preventDefault();
            // Searches the current text at once. The pause timer still fires later, but it settles
            // the same text and so causes no second request.
            search.submit();
          }}
        >
          <IconButton fill="clear" label={text(texts.back)} icon={arrowBack} onClick={onClose} />
          <input
            type="search"
            enterKeyHint="search"
            aria-label={text(texts.field)}
            placeholder={text(texts.field)}
            value={query}
            onChange={(event) => setQuery(event.currentTarget.value)}
            autoFocus
          />
          <IconButton fill="clear" label={text(texts.clear)} icon={close} onClick={() => setQuery('')} />
        </form>
        <div className="search-body">
          <Results state={search.state} onRetry={search.retry} />
        </div>
      </div>
    </Overlay>
  );
}
