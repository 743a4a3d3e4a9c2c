import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { TextInput, type TextController } from '#/components/fields';
import { otpRegex, phoneRegex } from '#/constants/patterns';
import { useText } from '#/stores/language';
import { accountTexts } from '../texts';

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
  mobile: { en: 'Continue with Mobile Number', hi: 'मोबाइल नंबर के साथ जारी रखें' },
  send: { en: 'Send OTP', hi: 'ओटीपी भेजें' },
  otp: { en: 'OTP', hi: 'ओटीपी' },
  invalidOtp: { en: 'Please enter valid OTP', hi: 'कृपया सही ओटीपी डालें' },
  verify: { en: 'Verify', hi: 'सत्यापित करें' },
};

/** The number field and "Send OTP"; once a code was sent, the code field and "Verify" in its place. */
export function NumberEntry({ mobile, code, codeSent, busy, onSend, onVerify }: NumberEntryProps): ReactElement {
  const t = useText();
  if (!codeSent) {
    return (
      <div className="login-step" id="number-entry" key="number">
        <TextInput
          id="login-mobile"
          controller={mobile}
          label={t(texts.mobile)}
          type="num"
          maxLength={10}
          validator={(text) => (phoneRegex.test(text) ? undefined : t(accountTexts.invalidPhone))}
        />
        <IonButton expand="block" disabled={busy} onClick={onSend}>
          {t(texts.send)}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="login-step" id="code-entry" key="code">
      <TextInput
        id="login-otp"
        controller={code}
        label={t(texts.otp)}
        type="num"
        maxLength={4}
        validator={(text) => (otpRegex.test(text) ? undefined : t(texts.invalidOtp))}
      />
      <IonButton expand="block" disabled={busy} onClick={onVerify}>
        {t(texts.verify)}
      </IonButton>
    </div>
  );
}
