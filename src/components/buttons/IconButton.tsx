import { IonButton, IonIcon } from '@ionic/react';

export interface IconButtonProps {
  /** The button's accessible name, in the member's language. */
  label: string;
  icon: string;
  onClick: () => void;
  fill?: 'clear' | 'default';
  disabled?: boolean;
}

/**
 * A button that shows only an icon. Ionic copies `aria-label` into its inner button only when it
 * first renders, so a new label (the language switched) makes a new button.
 */
export function IconButton({ label, icon, onClick, fill, disabled }: IconButtonProps) {
  return (
    <IonButton key={label} fill={fill} aria-label={label} disabled={disabled} onClick={onClick}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
