import { type ReactNode, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { backKeyPriority, useBackKey } from '#/components/navigation/useBackKey';
import './overlay.css';

export interface OverlayProps {
  /** The dialog's accessible name. */
  label: string;
  /** The dialog's id, for the control that opens it to point at. */
  id?: string;
  onClose: () => void;
  /** "sheet" rises from the bottom edge; "dialog" sits in the middle; "full" covers the screen. */
  placement?: 'sheet' | 'dialog' | 'full';
  /** A class of the panel, for a layer that sizes itself. */
  panelClassName?: string;
  children: ReactNode;
}

/**
 * A modal layer over the whole app: the backdrop, Escape and the Android back key close it. It is
 * drawn into the document's body so no page's clipping or stacking can hide it.
 */
export function Overlay({ label, id, onClose, placement = 'dialog', panelClassName, children }: OverlayProps) {
  useEffect(() => {
    // Focus goes back to whatever opened the layer (the field's button) once it closes.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    return () => opener?.focus();
  }, []);

  useBackKey(backKeyPriority.dialog, onClose);
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return createPortal(
    <div className={`app-overlay ${placement}`}>
      <div className="app-overlay-backdrop" onClick={onClose} aria-hidden="true" />
      <div className={`app-overlay-panel ${panelClassName ?? ''}`} id={id} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
