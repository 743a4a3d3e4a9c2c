/*
 * Lists the records behind one total in an overlay, one row for each entry, with a badge, the date
 * and the weekday. The caller supplies the entries and decides through counts what the badge says;
 * both the overlay and the button close through the same onClose.
 */
import { IonButton } from '@ionic/react';
import { VirtualList } from '#/components/lists/VirtualList';
import { Overlay } from '#/components/overlay/Overlay';
import type { HistoryEntry } from '#/models/PracticeTotals';
import { useText } from '#/stores/language';
import { practiceTexts } from '#/features/practice/texts';

export interface HistoryDialogProps {
  title: string;
  entries: readonly HistoryEntry[];
  /** Samayik's badges show each record's count, every other activity's "1". */
  counts: boolean;
  onClose: () => void;
}

/**
 * The list is told one height for all rows, so the content of a row has to fit within it.
 */
const ROW_HEIGHT = 48;

/** The records behind one total: each date with its weekday. Long periods scroll through a virtual list. */
export function HistoryDialog({ title, entries, counts, onClose }: HistoryDialogProps) {
  const text = useText();
  return (
    <Overlay label={title} onClose={onClose}>
      <div className="history-dialog">
        <h2>{title}</h2>
        <VirtualList
          count={entries.length}
          rowHeight={ROW_HEIGHT}
          role="group"
          label={title}
          className="history-list"
          renderRow={(index) => {
            // An index without an entry draws nothing. With counts on, an entry whose _sa is 3
            // shows "3" and one without _sa shows "0".
            const entry = entries[index];
            if (!entry) return null;
            return (
              <div className="history-row">
                <span className="history-badge">{counts ? String(entry._sa ?? 0) : '1'}</span>
                <span>{`${entry._dt} (${entry._da})`}</span>
              </div>
            );
          }}
        />
        <IonButton fill="clear" onClick={onClose}>
          {text(practiceTexts.cancel)}
        </IonButton>
      </div>
    </Overlay>
  );
}
