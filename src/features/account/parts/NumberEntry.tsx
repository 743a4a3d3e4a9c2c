import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { TextInput, type TextController } from '#/components/fields';
import { otpRegex, phoneRegex } from '#/constants/patterns';
import { signInTexts } from '#/features/account/texts';

export interface NumberEntryProps {
  mobile: TextController;
  code: TextController;
  codeSent: boolean;
  /** True while a request of this step runs, or any flagged request. */
  busy: boolean;
  onSend: () => void;
  onVerify: () => void;
}

const texts = {
  mobile: 'Continue with Mobile Number',
  send: 'Send OTP',
  otp: 'OTP',
  invalidOtp: 'Please enter valid OTP',
  verify: 'Verify',
};

/** The number field and "Send OTP"; once a code was sent, the code field and "Verify" in its place. */
export function NumberEntry({ mobile, code, codeSent, busy, onSend, onVerify }: NumberEntryProps): ReactElement {
  if (!codeSent) {
    return (
      <div className="login-step" id="number-entry" key="number">
        <TextInput
          id="login-mobile"
          controller={mobile}
          label={texts.mobile}
          type="num"
          maxLength={10}
          validator={(text) => (phoneRegex.test(text) ? undefined : signInTexts.invalidPhone)}
        />
        <IonButton expand="block" disabled={busy} onClick={onSend}>
          {texts.send}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="login-step" id="code-entry" key="code">
      <TextInput
        id="login-otp"
        controller={code}
        label={texts.otp}
        type="num"
        maxLength={4}
        validator={(text) => (otpRegex.test(text) ? undefined : texts.invalidOtp)}
      />
      <IonButton expand="block" disabled={busy} onClick={onVerify}>
        {texts.verify}
      </IonButton>
    </div>
  );
}
