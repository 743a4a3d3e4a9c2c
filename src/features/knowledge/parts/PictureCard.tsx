import { IonIcon } from '@ionic/react';
import { list } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { KnowledgePicture } from './KnowledgePicture';
import './PictureCard.css';

export interface PictureCardProps {
  picture: string | undefined;
  /** Shown in the picture's place when there is none. */
  fallback?: string;
  label: ReactNode;
  onOpen: () => void;
}

/** A grid cell: the picture filling the card, and a lightly shaded band with the label and a list symbol. */
export function PictureCard({ picture, fallback, label, onOpen }: PictureCardProps) {
  return (
    <button type="button" className="knowledge-card" onClick={onOpen}>
      <KnowledgePicture src={picture} fallback={fallback} className="knowledge-card-picture" />
      <span className="knowledge-card-band">
        <span className="knowledge-card-label">{label}</span>
        <IonIcon icon={list} className="knowledge-card-icon" aria-hidden="true" />
      </span>
    </button>
  );
}
