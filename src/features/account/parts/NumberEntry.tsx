import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { TextInput } from '#/components/fields/TextInput';
import type { TextController } from '#/components/fields/useTextController';
import { otpRegex, phoneRegex } from '#/constants/patterns';
import { signInTexts } from '#/features/account/texts';

export interface NumberEntryProps {
  mobile: TextController;
  code: TextController;
  codeSent: boolean;
  /** Changes with every new code sent: the code field starts afresh, its check quiet until typed in. */
  codeRound: number;
  /** True while a request of this step runs, or any flagged request. */
  busy: boolean;
  onSend: () => void;
  onVerify: () => void;
  /** Sends a new code to the same number; the code entry stays. */
  onResend: () => void;
  /** Back to the number field, with the number still in it. */
  onChangeNumber: () => void;
}

const texts = {
  mobile: 'Continue with Mobile Number',
  send: 'Send OTP',
  otp: 'OTP',
  invalidOtp: 'Please enter valid OTP',
  verify: 'Verify',
  sentTo: 'The code was sent to',
  resend: 'Send a new code',
  changeNumber: 'Change number',
};

/** The number field and "Send OTP"; once a code was sent, the code field and "Verify" in its place. */
export function NumberEntry(props: NumberEntryProps): ReactElement {
  const { mobile, code, codeSent, busy } = props;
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
        <IonButton expand="block" disabled={busy} onClick={props.onSend}>
          {texts.send}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="login-step" id="code-entry" key="code">
      <p className="code-sent-to">
        {texts.sentTo} <strong>{mobile.text}</strong>
      </p>
      <TextInput
        key={props.codeRound}
        id="login-otp"
        controller={code}
        label={texts.otp}
        type="num"
        maxLength={4}
        validator={(text) => (otpRegex.test(text) ? undefined : texts.invalidOtp)}
      />
      <IonButton expand="block" disabled={busy} onClick={props.onVerify}>
        {texts.verify}
      </IonButton>
      <div className="button-row">
        <IonButton fill="outline" disabled={busy} onClick={props.onResend}>
          {texts.resend}
        </IonButton>
        <IonButton fill="clear" disabled={busy} onClick={props.onChangeNumber}>
          {texts.changeNumber}
        </IonButton>
      </div>
    </div>
  );
}
