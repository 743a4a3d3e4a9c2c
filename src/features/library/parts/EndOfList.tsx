import { IonSpinner } from '@ionic/react';

interface EndOfListProps {
  /** No further page: the end only closes the list. */
  done: boolean;
  label: string;
}

/** The end of a paged list: a spinner while an older page may still follow. */
export function EndOfList({ done, label }: EndOfListProps) {
  return <div className="list-end">{done ? null : <IonSpinner name="crescent" aria-label={label} />}</div>;
}
