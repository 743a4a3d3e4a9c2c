import { IonToggle } from '@ionic/react';
import './fields.css';

export interface SwitchToggleButtonProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  id?: string;
}

/** A switch and its label; it keeps no state, so the caller passes the new value back in. */
export function SwitchToggleButton({ label, value, onChanged, id }: SwitchToggleButtonProps) {
  return (
    <IonToggle id={id} className="switch-row" checked={value} labelPlacement="end" justify="start" onIonChange={(event) => onChanged(event.detail.checked)}>
      <span className="switch-label">{label}</span>
    </IonToggle>
  );
}
